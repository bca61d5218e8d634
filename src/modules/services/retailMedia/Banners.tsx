// The carousel of the middleware's banners at the end of the card dashboard.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Platform, View } from 'react-native';
import { Touchable } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RetailMediaBanner } from '@core/store/slices/retailMedia';
import { useAppTheme, useFrameSize } from '@core/theme';
import { consultarRetailMedia, registrarBannerClick } from './actions';
import {
  retailMediaSelector,
  useRetailMedia,
  type LinkNavigator,
} from './hooks';

/**
 * Taken off the frame width for both the banner and the carousel's slide. The two must use the
 * same value, or the pictures no longer line up with the slide steps.
 */
const SIDES = 48;
const SLIDE_HEIGHT = 120;

/**
 * The banner's own fields are optional, as a record may come without them. `navigation` and
 * `onClickLog` travel inside the slide's data, because the carousel builds each element from its
 * item.
 */
export interface CarousselElementProps {
  id?: unknown;
  titulo?: string;
  imagem?: string;
  link?: string;
  linkType?: string;
  navigation: LinkNavigator;
  onClickLog: () => void;
}

/** One banner: the link is followed first, the press recorded after. */
export function CarousselElement({
  titulo,
  imagem,
  link,
  linkType,
  navigation,
  onClickLog,
}: CarousselElementProps) {
  const { handlePressButton } = useRetailMedia();
  const width = useFrameSize().width - SIDES;
  // A banner without a `linkType` is treated as a web link. The click log goes along as the
  // callback instead of being called here.
  const onPress = () =>
    handlePressButton({
      navigation,
      link,
      linkType: linkType ?? 'weblink',
      title: titulo,
      callback: onClickLog,
    });
  return (
    <Touchable
      testID="retail-media-banner"
      accessibilityRole="link"
      accessibilityLabel={titulo || 'Banner'}
      onPress={onPress}>
      <Image
        source={{ uri: typeof imagem === 'string' ? imagem : '' }}
        resizeMode="contain"
        style={{ width, height: SLIDE_HEIGHT, borderRadius: 8 }}
      />
    </Touchable>
  );
}

type Slide = CarousselElementProps & { id: string };

/**
 * Holds the index that the carousel and the footer share, so the footer's mark follows the slide.
 */
export function Caroussel({ items }: { items: readonly Slide[] }) {
  const { Carousel } = CoreKit;
  const { CarousselFooter } = ControlKit;
  const [index, setIndex] = useState(0);
  const width = useFrameSize().width - SIDES;
  // Tests for undefined and not for a falsy value, so a return to slide 0 is still taken. An
  // undefined item leaves the index as it is.
  const onChangeItem = useCallback(
    (next?: number) => next !== undefined && setIndex(next),
    [],
  );
  return (
    <View>
      <Carousel
        data={items}
        elementToRender={CarousselElement}
        slideWidth={width}
        currentItem={index}
        onChangeItem={onChangeItem}
      />
      <CarousselFooter length={items.length} currentIndex={index} />
    </View>
  );
}

/**
 * Slides need a string id even when the record has none. An id of 7 gives "7", an id of 0 gives
 * "0", and a missing id at position 2 gives "banner-2".
 */
const slideKey = (banner: RetailMediaBanner, position: number) =>
  banner.id === undefined || banner.id === null
    ? `banner-${position}`
    : String(banner.id);

/** Nothing at all without banners, not even the rule. */
export function Banners({ navigation }: { navigation: LinkNavigator }) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { banners } = useAppSelector(retailMediaSelector);

  // Loads the banners on mount. A failure is swallowed, since the dashboard can do without them.
  useEffect(() => {
    dispatch(consultarRetailMedia()).catch(() => undefined);
  }, [dispatch]);

  // Memoized so that the slides and their callbacks keep their identity between renders. `id`
  // comes after the spread in order to replace the record's own.
  const items = useMemo(
    () =>
      banners.map((banner, position) => ({
        ...banner,
        id: slideKey(banner, position),
        navigation,
        // Reports the record's original id, not the slide key, so a made-up "banner-2" is never
        // sent. A failed report does not disturb the press.
        onClickLog: () => {
          dispatch(registrarBannerClick(banner.id, Platform.OS)).catch(
            () => undefined,
          );
        },
      })),
    [banners, dispatch, navigation],
  );

  // Stands after the hooks, which must run in the same order on every render.
  if (items.length === 0) {
    return null;
  }
  return (
    <View testID="retail-media-banners" style={{ marginBottom: 24 }}>
      <View
        style={{
          height: 1,
          backgroundColor: colors.neutral,
          marginVertical: 20,
        }}
      />
      <Caroussel items={items} />
    </View>
  );
}
