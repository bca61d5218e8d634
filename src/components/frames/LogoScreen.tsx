/*
 * Frames the sign-in pages with a gradient, a back caret and the issuer's logo above a rounded
 * white card that holds the children. The issuer key and the platform pick the logo's box through
 * logoSize, and the result goes straight into the image's style. The gradient takes its colours
 * from the app config, whereas the card's white comes from the theme.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  View,
  type ImageResizeMode,
} from 'react-native';
import { useAppConfig } from '@core/config/AppConfigContext';
import { useEmissorKey } from '@core/config/hooks';
import { ratioX, useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { CaretGlyph } from '../base';
import { CoreKit } from '../kits';
import { Gradient } from './Gradient';
import {
  goBackIfPossible,
  useOptionalNavigation,
} from './useOptionalNavigation';
import {
  isIssuer,
  SHORT_SIGN_IN_LOGO,
  TALL_SIGN_IN_LOGO,
} from '@core/config/issuers';

export interface LogoSize {
  width: number;
  height: number;
  /**
   * Bottom margin that lifts the logo off the lower edge of its band.
   */
  raise: number;
}

/** The large logo's box by issuer and platform. */
export function logoSize(key: string, os: string = Platform.OS): LogoSize {
  // The issuer tests run in order, so a key that matched both lists would get the tall box.
  if (isIssuer(key, TALL_SIGN_IN_LOGO)) {
    // Only the tall logo depends on the platform: Android gets a narrower box and no lift, every
    // other system the wider one raised by 20.
    return os === 'android'
      ? { width: ratioX(80), height: ratioX(130), raise: 0 }
      : { width: ratioX(150), height: ratioX(130), raise: 20 };
  }
  if (isIssuer(key, SHORT_SIGN_IN_LOGO)) {
    return { width: ratioX(150), height: ratioX(100), raise: 0 };
  }
  return { width: ratioX(150), height: ratioX(150), raise: 0 };
}

export interface LogoScreenProps {
  children?: ReactNode;
}

/** The sign-in frame: the issuer's gradient and large logo above a white card. */
export function LogoScreen({ children }: LogoScreenProps) {
  const { ContainerSafeView } = CoreKit;
  const { colors } = useAppConfig();
  const theme = useAppTheme();
  const key = useEmissorKey();
  const navigation = useOptionalNavigation();
  const logo = logoSize(key);
  // Both modes shrink a picture that is too large for the box, but 'center' does not enlarge a
  // small one, while 'contain' does.
  const resizeMode: ImageResizeMode =
    Platform.OS === 'android' ? 'center' : 'contain';
  // With the 'position' behavior the content sits in an inner view, which needs its own flex to
  // fill the screen. The caret is placed absolutely so that it does not push the logo, and its
  // zIndex keeps it above the logo for touches.
  return (
    <ContainerSafeView>
      <KeyboardAvoidingView
        behavior="position"
        style={{ flex: 1 }}
        contentContainerStyle={{ flex: 1 }}>
        <Gradient
          testID="logo-screen-gradient"
          colors={[
            colors.primaryDark,
            colors.primaryRegular,
            colors.primaryLight,
          ]}
          style={{ flex: 1 }}>
          <View
            style={{
              width: '100%',
              height: 200,
              position: 'relative',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}>
            <Pressable
              testID="logo-screen-back"
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              onPress={() => goBackIfPossible(navigation)}
              style={{ position: 'absolute', top: 60, left: 24, zIndex: 1 }}>
              <CaretGlyph
                direction="left"
                size={30}
                weight="light"
                color="#fff"
              />
            </Pressable>
            <Image
              testID="logo-large"
              source={img('logo_large')}
              resizeMode={resizeMode}
              style={{
                width: logo.width,
                height: logo.height,
                marginBottom: logo.raise,
              }}
            />
          </View>
          <View
            style={{
              flex: 1,
              backgroundColor: theme.colors.white,
              borderTopLeftRadius: 50,
              borderTopRightRadius: 50,
              paddingTop: 107,
              paddingHorizontal: 24,
              paddingBottom: 32,
            }}>
            {children}
          </View>
        </Gradient>
      </KeyboardAvoidingView>
    </ContainerSafeView>
  );
}
