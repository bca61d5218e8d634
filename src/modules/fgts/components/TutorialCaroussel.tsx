// The picture tutorials' pager: one step a slide, the dots until the last step, then the two
// buttons.
import { useState } from 'react';
import {
  Image,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { img } from '@core/utils/imageUtils';

export interface TutorialStep {
  id: string;
  /**
   * Shown under the picture and also read out as the picture's accessibility label.
   */
  title?: string;
  imageURL: ImageSourcePropType;
}

export function ImageContainer({ children }: { children: React.ReactNode }) {
  // Taken out of the layout flow, so the backdrop does not push the step's picture down.
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, top: -64 }}>
      {children}
    </View>
  );
}

export function CarousselElement({ title, imageURL }: TutorialStep) {
  // Has to match the slideWidth the pager passes below; both read the window width, so they change
  // together on rotation.
  const { width } = useWindowDimensions();
  const { BodyText } = CoreKit;
  // The clipping matters: the backdrop starts at -64 + 30 = -34, so its top 34 points are cut off
  // and 306 of its 340 remain behind the step's picture, which is drawn later and therefore on
  // top.
  return (
    <View style={{ width, overflow: 'hidden' }}>
      <ImageContainer>
        <Image
          source={img('home') as ImageSourcePropType}
          style={{ width, height: 340, marginTop: 30 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </ImageContainer>
      <Image
        source={imageURL}
        style={{ width, height: 400 }}
        resizeMode="contain"
        accessibilityLabel={title ?? ''}
      />
      <View style={{ paddingHorizontal: 36, marginTop: 8 }}>
        <BodyText
          fontSize={16}
          fontWeight="bold"
          color="neutralDark"
          textAlign="center">
          {title ?? ''}
        </BodyText>
      </View>
    </View>
  );
}

export function TutorialCaroussel({
  items,
  onPrimaryButtonClick,
  onSecondaryButtonClick,
  primaryButtonLabel,
  secondaryButtonLabel,
}: {
  items: TutorialStep[];
  onPrimaryButtonClick: () => void;
  onSecondaryButtonClick: () => void;
  primaryButtonLabel: string;
  secondaryButtonLabel: string;
}) {
  // The pager owns the index: it hands it to the carousel as currentItem and takes changes back
  // through onChangeItem.
  const [current, setCurrent] = useState(0);
  const { width } = useWindowDimensions();
  const { Carousel } = CoreKit;
  const { Button, CarousselFooter } = ControlKit;
  // With three steps this holds at index 2. With an empty list it compares 0 with -1, so the dots
  // branch is rendered and the buttons do not appear.
  const last = current === items.length - 1;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <Carousel
          data={items}
          elementToRender={CarousselElement}
          slideWidth={width}
          currentItem={current}
          accessibilityLabel="Passos do tutorial"
          onChangeItem={i => {
            // Any report that is not a number is ignored and the current step stays.
            if (typeof i === 'number') {
              setCurrent(i);
            }
          }}
        />
      </View>
      {last ? (
        <View style={{ paddingHorizontal: 32, paddingBottom: 24, gap: 12 }}>
          <Button
            type="primary"
            textTransformNone
            label={primaryButtonLabel}
            onPress={onPrimaryButtonClick}
          />
          <Button
            type="secondary"
            textTransformNone
            label={secondaryButtonLabel}
            onPress={onSecondaryButtonClick}
          />
        </View>
      ) : (
        <View style={{ paddingBottom: 24 }}>
          <CarousselFooter length={items.length} currentIndex={current} />
        </View>
      )}
    </View>
  );
}
