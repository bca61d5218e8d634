// The issuer's popup over the card dashboard, once per sign-in.
import { useId } from 'react';
import { Image, Modal as PlatformModal, Platform, View } from 'react-native';
import { InputIconSlot } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useEmissorKey, useFeatures } from '@core/config/hooks';
import { RETAIL_POPUP_NARROW, isIssuer } from '@core/config/issuers';
import { GroundProvider, useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import {
  useRetailMedia,
  useRetailMediaPopup,
  type LinkNavigator,
} from './hooks';

/**
 * Kept outside the component so that the provider gets the same array on each render and its
 * consumers are not updated for nothing.
 */
const CARD_GROUND = ['surface'];

/**
 * Two conditions must hold before anything is drawn: the `showPopup` flag from the store hook and
 * an active popup in the issuer's features. The cross, the platform's close request and the
 * details button all end in `handleClosePopup`.
 */
export function Popup({ navigation }: { navigation: LinkNavigator }) {
  const { BodyText, Icon } = CoreKit;
  const { Button } = ControlKit;
  const { colors } = useAppTheme();
  // Ties the dialog to its title for screen readers on the web, where `nativeID` becomes the
  // element's id.
  const titleId = useId();
  const popup = useFeatures().retailMedia?.popup;
  // For the issuers in this list the row takes 80% of the card, the picture's box is 100 high
  // instead of 200, and the image is drawn at twice the box's width and 10 lower, with the
  // overflow clipped.
  const narrow = isIssuer(useEmissorKey(), RETAIL_POPUP_NARROW);
  const { showPopup, handleClosePopup } = useRetailMediaPopup();
  const { handlePressButton } = useRetailMedia();

  // Comes after all the hooks, so their order does not depend on the flags. `isActive` must be
  // exactly true, which also rules out a missing `popup` and lets the code below read its fields
  // without a check.
  if (!showPopup || popup?.isActive !== true) {
    return null;
  }
  const block = narrow ? 100 : 200;
  // Closing is passed as the callback, so `handlePressButton` decides when it happens in relation
  // to following the link.
  const seeMore = () =>
    handlePressButton({
      navigation,
      link: popup.link,
      linkType: popup.linkType,
      title: popup.title,
      callback: handleClosePopup,
    });

  // `visible` is constant: the popup disappears because the component returns null once
  // `showPopup` falls. On Android the back button arrives through `onRequestClose`, so it closes
  // the popup just as the cross does.
  return (
    <PlatformModal
      transparent
      visible
      animationType="fade"
      onRequestClose={handleClosePopup}
      {...(Platform.OS === 'web' ? { 'aria-labelledby': titleId } : {})}>
      <View
        testID="retail-media-popup"
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
          justifyContent: 'center',
          padding: 24,
        }}>
        <View
          style={{
            backgroundColor: colors.surface,
            borderRadius: 16,
            padding: 24,
            alignItems: 'center',
          }}>
          <GroundProvider value={CARD_GROUND}>
            <View style={{ alignSelf: 'stretch', height: 32 }}>
              <InputIconSlot
                accessibilityLabel="Fechar"
                onPress={handleClosePopup}
                testID="retail-media-popup-close"
                style={{ top: 0, right: 0 }}>
                <Icon
                  name="MaterialIcons/close"
                  size={24}
                  color={colors.neutralDark}
                />
              </InputIconSlot>
            </View>
            <BodyText
              nativeID={titleId}
              accessibilityRole="header"
              fontWeight="bold"
              textAlign="center">
              {popup.title}
            </BodyText>
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                width: narrow ? '80%' : '100%',
                marginVertical: 16,
              }}>
              <View
                testID="retail-media-popup-picture"
                style={{ flex: 1, height: block, overflow: 'hidden' }}>
                <Image
                  source={img(popup.imagename)}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  style={
                    narrow
                      ? { width: '200%', height: block, top: 10 }
                      : { width: '100%', height: block }
                  }
                />
              </View>
              <BodyText fontSize={14} textAlign="center" style={{ flex: 1 }}>
                {popup.description}
              </BodyText>
            </View>
            <Button label="VER MAIS DETALHES" onPress={seeMore} />
          </GroundProvider>
        </View>
      </View>
    </PlatformModal>
  );
}
