/*
 * Draws the signed-out welcome screen: two background pictures, the issuer's logo and a stack of
 * actions at the bottom. The issuer key decides the logo's box, the height of the first picture,
 * the sign-in button's type and whether the first-access row and the bottom spacer appear. Feature
 * settings add the WhatsApp button, AskCard, AutoAcordoButton and ChatBot. The pictures are
 * absolutely positioned from the frame size, and later siblings are drawn over earlier ones.
 */
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Icon, Touchable } from '@components/base';
import { useAppConfig } from '@core/config/AppConfigContext';
import { useEmissorKey, useFeatures } from '@core/config/hooks';
import { ratioX, useFrameSize } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { AskCard } from '../components/AskCard';
import { AutoAcordoButton } from '../components/AutoAcordoButton';
import { ChatBot } from '../components/ChatBot';
import { useToCredential } from '../useToCredential';
import {
  isIssuer,
  LOWERED_WELCOME_LOGO,
  NO_WELCOME_BOTTOM_SPACE,
  NO_WELCOME_FIRST_ACCESS_ROW,
  NO_WELCOME_LOGO,
  RAISED_WELCOME_LOGO,
  SHORT_WELCOME_BACKGROUND,
  WHITE_SIGN_IN_BUTTON,
} from '@core/config/issuers';

const WHATSAPP_GREEN = '#25d366';

interface LogoBox {
  width: number;
  left: number;
  /**
   * Counted from the lower edge of the safe-area inset, which Initial adds when it places the
   * logo.
   */
  top: number;
}

/**
 * Picks the logo's box by strict equality with the issuer key, and null means that no logo is
 * drawn. The 150-wide boxes are centred by taking half their width from half the window: at a
 * width of 360, left is 180 - 75 = 105.
 */
function logoBox(key: string, windowWidth: number): LogoBox | null {
  switch (key) {
    case NO_WELCOME_LOGO:
      return null;
    case RAISED_WELCOME_LOGO:
      // Here the top follows the window's width, not its height: 390 / 3 - 100 gives 30, and 360
      // gives 20. A window narrower than 300 makes it negative, before the inset is added.
      return {
        width: 130,
        left: windowWidth / 2 - 55,
        top: windowWidth / 3 - 100,
      };
    case LOWERED_WELCOME_LOGO:
      return { width: 150, left: windowWidth / 2 - 75, top: 45 };
    default:
      return { width: 150, left: windowWidth / 2 - 75, top: 0 };
  }
}

/** The WhatsApp button (where the issuer has one) and "Primeiro acesso". */
function FirstAccessRow() {
  // The setting is both the switch and the data: without it no button is drawn, and with it its
  // uri is what the webView route receives. The button is round because its radius of 28 is half
  // its side of 56, so change the two together.
  const whatsapp = useFeatures().botaoWhatsapp;
  const toCredential = useToCredential();
  const navigateTo = useNavigateTo();
  return (
    <>
      {whatsapp ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={() =>
            navigateTo('navigate', 'webView', {
              uri: whatsapp.uri,
              title: 'WHATSAPP',
            })
          }
          style={[
            styles.whatsapp,
            {
              width: ratioX(56),
              height: ratioX(56),
              borderRadius: ratioX(28),
            },
          ]}>
          <Icon name="FontAwesome/whatsapp" size={ratioX(30)} color="#FFFFFF" />
        </Touchable>
      ) : null}
      <Button
        testID="welcome-first-access"
        type="white"
        label="Primeiro acesso"
        onPress={() => toCredential('password/create')}
      />
    </>
  );
}

/** The welcome screen: where every signed-out road starts and ends. */
export function Initial() {
  const key = useEmissorKey();
  const features = useFeatures();
  const { colors } = useAppConfig();
  const navigateTo = useNavigateTo();
  const insets = useSafeAreaInsets();
  const { width, height } = useFrameSize();

  const logo = logoBox(key, width);
  // The logo is drawn with "contain", so this height and the box's width are limits within which
  // the picture keeps its proportions.
  const logoHeight = Platform.OS === 'ios' ? 200 : 150;
  // On a frame 800 high the shortened picture ends at 640. The second picture is the same for
  // every issuer: it starts at 160 and is 640 high, so it reaches the bottom edge either way.
  const backgroundHeight = isIssuer(key, SHORT_WELCOME_BACKGROUND)
    ? height * 0.8
    : height;

  return (
    <View
      testID="welcome"
      style={[styles.fill, { backgroundColor: colors.primaryDark }]}>
      <StatusBar hidden />
      <Image
        source={img('background_initial')}
        resizeMode="cover"
        style={[styles.layer, { width, height: backgroundHeight, top: 0 }]}
      />
      <Image
        source={img('hover_background_login')}
        resizeMode="cover"
        style={[
          styles.layer,
          { width, top: height * 0.2, height: height * 0.8 },
        ]}
      />
      {logo ? (
        <Image
          testID="welcome-logo"
          accessibilityRole="image"
          accessibilityLabel="Logo"
          source={img('logo_inicial')}
          resizeMode="contain"
          style={[
            styles.layer,
            {
              width: logo.width,
              height: logoHeight,
              left: logo.left,
              top: logo.top + insets.top,
            },
          ]}
        />
      ) : null}
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Button
          testID="welcome-signin"
          type={isIssuer(key, WHITE_SIGN_IN_BUTTON) ? 'white' : 'primary'}
          label="Entrar"
          onPress={() => navigateTo('navigate', 'initial')}
        />
        {isIssuer(key, NO_WELCOME_FIRST_ACCESS_ROW) ? null : <FirstAccessRow />}
        {features.pedirCartao?.isActive ? <AskCard /> : null}
        {features.selfAgreement ? <AutoAcordoButton /> : null}
        {isIssuer(key, NO_WELCOME_BOTTOM_SPACE) ? null : (
          <View style={{ height: 24 }} />
        )}
        {features.chatbot?.isActive ? <ChatBot /> : null}
      </View>
    </View>
  );
}

/**
 * The bottom block is anchored to the lower edge and grows upwards, so each optional action shown
 * pushes the sign-in button higher. The logo's own left overrides the 0 in layer because it comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
  },
  whatsapp: {
    alignSelf: 'flex-end',
    marginTop: 16,
    backgroundColor: WHATSAPP_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
