/*
 * Shows the slides configured for one route in a carousel, with a button and dots laid over its
 * lower part. The route's originalPath selects the slides and is also what gets marked as seen at
 * the end, while helpScene tells a repeat viewing from a first visit. The current index lives in
 * Onboarding: the carousel reports changes to it and the dots follow. Pressing the button runs the
 * function from useFinish, which records the route and then navigates.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BodyText, HeadingText, SButton, PlainText } from '@components/base';
import { ContainerSafeView } from '@components/frames/ContainerSafeView';
import { Carousel } from '@components/lists/Carousel';
import { useAppConfig } from '@core/config/AppConfigContext';
import { useOnbardingMessages } from '@core/config/hooks';
import type { OnboardingSlide } from '@core/config/types';
import { ratioX, useFrameSize } from '@core/theme';
import { customEvent } from '@core/utils/analyticsEvents';
import { img } from '@core/utils/imageUtils';
import { hardwareBack } from '@platform/hardwareBack';
import { useAuth } from '@core/navigation/AuthProvider';
import type { RouteName } from '@core/navigation/routeGroup';
import { dashboardOf } from '@core/products/registry';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useRouteParams } from '@core/navigation/navigator';

/**
 * The configured texts and image may be missing, and Slide then falls back to empty strings; id
 * and width are added by Onboarding and are required.
 */
type SlideItem = Partial<OnboardingSlide> & { id: string; width: number };

const noop = () => undefined;

// The two gated routes that sit on top of the dashboard once their slides are done.
const OVER_DASHBOARD: readonly string[] = ['invoices', 'benefits'];

/**
 * Takes the full frame width, the same value the carousel gets as slideWidth, so one slide fills
 * one page.
 */
function Slide({ id, title, description, image, width }: SlideItem) {
  return (
    <View testID={id} style={[styles.slide, { width }]}>
      <Image
        source={img(image ?? '')}
        resizeMode="contain"
        style={{ width: ratioX(264), height: ratioX(349) }}
      />
      <HeadingText size="medium" mt="medium" style={styles.center}>
        {title ?? ''}
      </HeadingText>
      <BodyText
        mt="small"
        mx="medium"
        style={[styles.center, styles.description]}>
        {description ?? ''}
      </BodyText>
    </View>
  );
}

/** Marks the slides seen, then goes back (help) or on to the gated route. */
function useFinish(originalPath: RouteName, helpScene: boolean) {
  const { completeOnboarding } = useAuth();
  const navigateTo = useNavigateTo();
  return () => {
    // Comes before any navigation and in both branches, so slides opened from help mark their
    // route as seen too.
    completeOnboarding({ [originalPath]: true });
    customEvent('ONBOARDING_FINALIZADO').catch(noop);
    if (helpScene) {
      navigateTo('goBack');
      return;
    }
    const jump = { jumpOboarding: true };
    const cardDashboard = dashboardOf('cards');
    if (cardDashboard && OVER_DASHBOARD.includes(originalPath)) {
      // Rebuilds the stack with two entries, the 1 being the gated route's position in the list.
      // For "invoices" it becomes the card dashboard, then invoices, so going back leads to the
      // dashboard. Without a card dashboard the plain reset below is used.
      navigateTo('reset', originalPath, jump, 1, [
        { name: cardDashboard, params: jump },
        { name: originalPath, params: jump },
      ]);
      return;
    }
    navigateTo('reset', originalPath, jump);
  };
}

/**
 * With three slides and current at 1, the test ids are dot0, dot-current and dot2.
 */
function Dots({ items, current }: { items: SlideItem[]; current: number }) {
  const { colors } = useAppConfig();
  return (
    <View style={styles.dots}>
      {items.map((item, index) => (
        <PlainText
          key={item.id}
          testID={index === current ? 'dot-current' : `dot${index}`}
          style={[
            styles.dot,
            {
              color:
                index === current ? colors.accentRegular : colors.primaryLight,
            },
          ]}>
          •
        </PlainText>
      ))}
    </View>
  );
}

export function Onboarding() {
  const { originalPath = '' as RouteName, helpScene = false } =
    useRouteParams<'onboarding'>() ?? {};
  const messages = useOnbardingMessages();
  const entry = messages[originalPath];
  // A route without an entry, or with data that isn't an array, ends up with no slides instead of
  // failing in the map below.
  const slides: OnboardingSlide[] = Array.isArray(entry?.data)
    ? entry.data
    : [];
  const finish = useFinish(originalPath, helpScene);
  const { width } = useFrameSize();
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // The empty dependency list sends this once per mount, not on each slide change.
    customEvent('ONBOARDING_INICIADO').catch(noop);
  }, []);

  useEffect(() => {
    if (helpScene) {
      return undefined;
    }
    // The first visit has no way back: the slides end with their own button.
    return hardwareBack.listen(() => true);
  }, [helpScene]);

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders, which React forbids.
  if (slides.length === 0) {
    return null;
  }

  const items: SlideItem[] = slides.map((slide, index) => ({
    ...slide,
    id: `slide${index}`,
    width,
  }));

  return (
    <ContainerSafeView noHeader>
      <View testID="onboarding" style={styles.fill}>
        <Carousel
          accessibilityLabel="Apresentação"
          data={items}
          elementToRender={Slide}
          slideWidth={width}
          currentItem={current}
          onChangeItem={index => {
            // Compared with undefined and not tested for truth, because 0 is the index of the
            // first slide.
            if (index !== undefined) {
              setCurrent(index);
            }
          }}
        />
        <View style={styles.footer} pointerEvents="box-none">
          <SButton
            type="primary"
            label={helpScene ? 'Retornar' : 'Começar a usar'}
            onPress={finish}
          />
          <Dots items={items} current={current} />
        </View>
      </View>
    </ContainerSafeView>
  );
}

/**
 * The slide's bottom padding of 160 keeps its text clear of the footer laid over it. The footer's
 * "box-none" lets swipes beside the button and dots reach the carousel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 48,
    paddingBottom: 160,
  },
  center: { textAlign: 'center' },
  description: { fontSize: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', marginTop: 12 },
  dot: { fontSize: 28, marginHorizontal: 4 },
});
