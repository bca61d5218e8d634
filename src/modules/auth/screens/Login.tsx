/*
 * Collects the document and app password and starts the sign-in through useSignInPress. The submit
 * button, the Enter key and StouchId's success callback share one signIn function, and the stored
 * credentials reach both that hook and StouchId. While the form is open, an effect warms up what
 * the next screen needs. SignInTop and SignInLinks fetch their own config and navigation, so Login
 * passes them nothing.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Button,
  HeadingText,
  Icon,
  Input,
  Touchable,
  PlainText,
  preloadIconFamilies,
} from '@components/base';
import { preloadDashboardPictures } from '@components/dashboard/preloadPictures';
import { preloadWire } from '@core/api';
import { useAppConfig } from '@core/config/AppConfigContext';
import { useEmissorKey } from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { mountContext, preloadDashboards } from '@core/products/registry';
import { ratioX } from '@core/theme';
import { customEvent } from '@core/utils/analyticsEvents';
import { img } from '@core/utils/imageUtils';
import { SignInDialogs } from '../components/SignInDialogs';
import { StouchId } from '../components/StouchId';
import { useSignInPress, useStoredCredentials } from '../useSignInPress';
import { useCpfValidation } from '../useCpfValidation';
import { useToCredential } from '../useToCredential';
import { FIRST_ACCESS_ON_SIGN_IN, isIssuer } from '@core/config/issuers';

export { BLOCKED_CLOSED_MESSAGE } from '../components/SignInDialogs';
export { AUTOMATIC_SIGN_IN_FAILED } from '../useSignInPress';

/**
 * Shortest password the form lets through: five characters keep the button disabled, six are
 * enough.
 */
const MIN_PASSWORD = 6;

/** The dark band on top: the back arrow and the issuer's logo. */
function SignInTop() {
  const { colors } = useAppConfig();
  const insets = useSafeAreaInsets();
  const navigateTo = useNavigateTo();
  // The inset is part of the padding, so the band's colour reaches up to the top edge while its
  // content stays below the inset. The arrow is positioned absolutely and takes no room from the
  // centred logo; its zIndex keeps it above the logo, which comes later in the tree.
  return (
    <View
      style={[
        styles.top,
        {
          backgroundColor: colors.primaryDark,
          paddingTop: insets.top + ratioX(12),
        },
      ]}>
      <Touchable
        testID="signin-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
        onPress={() => navigateTo('goBack')}
        style={styles.back}>
        <Icon
          name="Feather/arrow-left"
          size={ratioX(24)}
          color={colors.onPrimaryDark ?? '#FFFFFF'}
        />
      </Touchable>
      <Image
        source={img('logo_inicial')}
        resizeMode="contain"
        style={{
          width: ratioX(150),
          height: ratioX(64),
          alignSelf: 'center',
        }}
      />
    </View>
  );
}

/** The first access (on the issuer that puts it here) and the forgotten password. */
function SignInLinks() {
  const { colors } = useAppConfig();
  const key = useEmissorKey();
  const toCredential = useToCredential();
  return (
    <>
      {isIssuer(key, FIRST_ACCESS_ON_SIGN_IN) ? (
        <TextLink
          label="Primeiro Acesso"
          color={colors.accentDark}
          onPress={() => toCredential('password/create')}
        />
      ) : null}
      <TextLink
        label="esqueci minha senha"
        color={colors.accentDark}
        onPress={() => {
          // Not awaited, and a rejected event is swallowed, so the recovery route opens without
          // waiting for analytics.
          customEvent('RECUPERAR_SENHA_INICIADO').catch(() => undefined);
          toCredential('password/recovery');
        }}
      />
    </>
  );
}

/** The sign-in form: CPF or CNPJ and app password behind the invisible captcha. */
export function Login() {
  const insets = useSafeAreaInsets();
  const config = useAppConfig();
  const { colors } = config;
  // The document's text and its error state live in this hook. The field sends each edit to
  // updateCpf and shows the cpf that comes back, so the hook decides what appears in it.
  const {
    cpf,
    invalidInputs: invalid,
    updateCpf: onChangeDocument,
  } = useCpfValidation();
  const [password, setPassword] = useState('');
  // The request's transport, the landing screen, its icons and pictures are fetched while the
  // holder types.
  const issuer = useEmissorKey();
  // Runs after the first render and again when the config object or the issuer changes. Nothing is
  // awaited and no state is set from it, so the form is usable at once.
  useEffect(() => {
    preloadWire();
    preloadDashboards(mountContext(config));
    preloadIconFamilies();
    preloadDashboardPictures(issuer, config.features.retailMedia?.popup);
  }, [config, issuer]);
  // authenticateData goes to the sign-in hook as well as to StouchId, so both work from the same
  // stored credentials.
  const { authenticateData, authenticateError } = useStoredCredentials();
  // The hook gets the typed values on each render, and its first result drives the button's busy
  // state.
  const [signingIn, signIn] = useSignInPress(
    { cpf, password },
    authenticateData,
  );
  // Both conditions are needed: a long enough password doesn't help while the document has an
  // error, nor a good document with a password of five characters.
  const canSignIn = !invalid.error && password.length >= MIN_PASSWORD;
  // Enter in a field submits the form, as its one button would.
  const submitByKey = () => {
    // The key doesn't pass through the button, so its disabled state can't stop it; without this
    // test, Enter would submit an incomplete form.
    if (canSignIn) {
      signIn();
    }
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open instead of only closing it. StouchId and SignInDialogs stay outside the ScrollView, so
  // they don't scroll with the fields.
  return (
    <View
      testID="signin"
      style={[styles.fill, { backgroundColor: colors.surface }]}>
      <SignInTop />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + 32 },
        ]}>
        <HeadingText accessibilityRole="header" style={{ fontSize: 26 }}>
          Entrar
        </HeadingText>
        <Input
          testID="signin-document"
          label="CPF ou CNPJ do titular"
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={18}
          value={cpf}
          onChangeText={onChangeDocument}
          onSubmitEditing={submitByKey}
          enterKeyHint="go"
          invalid={invalid}
          mt="medium"
        />
        <Input
          testID="signin-password"
          label="Senha"
          value={password}
          onChangeText={setPassword}
          hiddenPassword
          showPasswordIcon
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={submitByKey}
          enterKeyHint="go"
          mt="small"
        />
        <Button
          testID="signin-submit"
          type="primary"
          label="Entrar"
          disabled={!canSignIn}
          busy={signingIn}
          onPress={signIn}
          style={{ marginTop: ratioX(32) }}
        />
        <SignInLinks />
      </ScrollView>
      <StouchId
        authenticateData={authenticateData}
        authenticateSuccess={signIn}
        authenticateError={authenticateError}
      />
      <SignInDialogs />
    </View>
  );
}

function TextLink({
  label,
  color,
  onPress,
}: {
  label: string;
  color?: string;
  onPress: () => void;
}) {
  // hitSlop widens the touch area by 8 on each side without changing the layout, since a line of
  // text is a small target.
  return (
    <Touchable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
      hitSlop={8}>
      <PlainText style={[styles.linkText, { color }]}>{label}</PlainText>
    </Touchable>
  );
}

/** The route's name in the access group. */
export const Signin = Login;

/**
 * The arrow is placed from the band's lower edge, so a taller inset doesn't shift it against the
 * logo. Before scaling, the logo's middle lies 28 + 32 = 60 above that edge, and the arrow's 46 +
 * 12 = 58 plus its padding of 4, which puts them nearly level.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    paddingBottom: ratioX(28),
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  back: {
    position: 'absolute',
    left: 20,
    bottom: ratioX(46),
    zIndex: 1,
    padding: 4,
  },
  content: { paddingHorizontal: 24, paddingTop: 32 },
  link: { alignSelf: 'center', marginTop: 20, paddingVertical: 4 },
  linkText: {
    fontFamily: 'Roboto',
    fontSize: 15,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
});
