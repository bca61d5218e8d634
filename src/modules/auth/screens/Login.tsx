import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BodyText,
  Button,
  HeadingText,
  Icon,
  Input,
  useOneAtATime,
  type Invalid,
} from '../../../components/base';
import { Modal, type ModalAction } from '../../../components/controls';
import { useAppConfig } from '../../../core/config/AppConfigContext';
import {
  useContacts,
  useEmissorKey,
  useProducts,
} from '../../../core/config/hooks';
import { showToast } from '../../../core/store/feedback';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  autoAcordoAction,
  SET_IS_AUTOACORDO_ACTIVE,
} from '../../../core/store/slices/autoAcordo';
import {
  loginAction,
  SET_UPDATE_APP_STATUS,
} from '../../../core/store/slices/login';
import {
  BLOCKED_CARTAO_ERRO,
  primeiroAcessoAction,
} from '../../../core/store/slices/primeiroAcesso';
import { ratioX } from '../../../core/theme';
import { customEvent } from '../../../core/utils/analyticsEvents';
import { whatsappAddress } from '../../../core/utils/contactLinks';
import { img } from '../../../core/utils/imageUtils';
import {
  cleanCpfFormat,
  cnpjValidator,
  cpfCnpjFormatMask,
  cpfValidator,
} from '../../../core/utils/masks';
import { deviceInfo } from '../../../platform/deviceInfo';
import { linking } from '../../../platform/linking';
import {
  useNavigateTo,
  type NavigateTo,
} from '../../../core/navigation/useNavigateTo';
import type { Dispatch } from '../../../core/store/types';
import { lent } from '../../../core/products/registry';
import {
  clean,
  readStoredCredentials,
  updatePassword,
  updateUsername,
  userLogin,
  type SignInData,
} from '../actions';
import { StouchId, type AuthenticateData } from '../components/StouchId';
import { useCaptcha } from '../useCaptcha';
import { useToCredential } from '../useToCredential';
import {
  checkUserNeedUpdateApp,
  errorSelector,
  hasOverdueSelector,
  isAutoAcordoActiveSelector,
  mensagemPranorSelector,
} from '../selectors';

export const AUTOMATIC_SIGN_IN_FAILED =
  'Não possível fazer o acesso automático.';
export const BLOCKED_CLOSED_MESSAGE =
  'Para ter acesso ao app, tente novamente e negocie no auto acordo.';
const OFFER_TITLE = 'Débito Ativo';
const OFFER_BODY = 'Temos uma oferta para resolver o débito do seu cartão';
const MIN_PASSWORD = 6;

const NO_CREDENTIALS: AuthenticateData = { username: '', password: '' };

/** The error under the document field for the masked text typed so far. */
export function documentError(masked: string): Invalid {
  if (masked.length === 14) {
    return { error: !cpfValidator(masked), invalidMessage: 'CPF inválido' };
  }
  if (masked.length >= 15) {
    return { error: !cnpjValidator(masked), invalidMessage: 'CNPJ inválido' };
  }
  return { error: false, invalidMessage: 'CPF inválido' };
}

/** The app's page in the platform's store. */
export function storePage(
  os: string,
  appleId: string | undefined,
  bundleId: string,
): string {
  if (os === 'ios') {
    return `https://apps.apple.com/app/id${encodeURIComponent(appleId ?? '')}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
}

interface BlockedDialog {
  visible: boolean;
  title: string;
  body?: string;
}

const HIDDEN: BlockedDialog = { visible: false, title: '' };

/** Loads the holder's agreement and opens it, through the feature that offers it. */
function openAgreement(dispatch: Dispatch, navigateTo: NavigateTo) {
  const getAcordo = lent('getAcordo');
  return getAcordo ? dispatch(getAcordo(navigateTo)) : undefined;
}

function open(url: string) {
  linking.openURL(url).catch(() => undefined);
}

/** The sign-in form: CPF or CNPJ and app password behind the invisible captcha. */
export function Login() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const insets = useSafeAreaInsets();
  const config = useAppConfig();
  const { colors } = config;
  const key = useEmissorKey();
  const products = useProducts();
  const contact = useContacts();

  const modalAlert = useAppSelector(errorSelector);
  const mensagemPranor = useAppSelector(mensagemPranorSelector);
  const hasOverdue = useAppSelector(hasOverdueSelector);
  const armed = useAppSelector(isAutoAcordoActiveSelector);
  const needUpdate = useAppSelector(checkUserNeedUpdateApp);

  const [typed, setTyped] = useState({ cpf: '', password: '' });
  const [updateVisible, setUpdateVisible] = useState(false);
  const [blockedDialog, setBlockedDialog] = useState<BlockedDialog>(HIDDEN);
  const [authenticateData, setAuthenticateData] =
    useState<AuthenticateData>(NO_CREDENTIALS);
  const [invalid, setInvalid] = useState<Invalid>({
    error: false,
    invalidMessage: 'CPF inválido',
  });

  // The captcha and the prompt answer later; they act on the values of that moment.
  const now = useRef({ typed, authenticateData, navigateTo });
  now.current = { typed, authenticateData, navigateTo };

  useFocusEffect(
    useCallback(() => {
      let alive = true;
      readStoredCredentials()
        .then(stored => {
          if (alive && stored.username && stored.password) {
            setAuthenticateData({ ...stored });
          }
        })
        .catch(() => undefined);
      return () => {
        alive = false;
      };
    }, []),
  );

  const handleLogin = useCallback(
    (data: SignInData) => {
      const {
        typed: current,
        authenticateData: stored,
        navigateTo: go,
      } = now.current;
      const digits = cleanCpfFormat(current.cpf);
      let cpf = data.cpf;
      if (current.cpf && current.password) {
        dispatch(updatePassword(current.password));
        dispatch(updateUsername(digits));
      } else if (stored.username && stored.password) {
        // The stored pair goes as a pair: a document typed meanwhile never meets the stored password.
        dispatch(updatePassword(stored.password));
        dispatch(updateUsername(cleanCpfFormat(stored.username)));
        cpf = '';
      }
      return dispatch(userLogin({ ...data, cpf }, go));
    },
    [dispatch],
  );

  // The whole sign-in, captcha included, is one request of the form: under way until it ends.
  const runCaptcha = useCaptcha();
  const startCaptcha = useCallback(async () => {
    const token = await runCaptcha();
    if (token) {
      await handleLogin({
        cpf: cleanCpfFormat(now.current.typed.cpf),
        token,
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
      });
    }
  }, [runCaptcha, handleLogin]);
  const [signingIn, signIn] = useOneAtATime(startCaptcha);

  const authenticateError = useCallback(() => {
    dispatch(showToast(AUTOMATIC_SIGN_IN_FAILED, 'systemError'));
    setAuthenticateData(NO_CREDENTIALS);
    dispatch(clean());
  }, [dispatch]);

  useEffect(() => {
    if (needUpdate) {
      setUpdateVisible(true);
      dispatch(loginAction(SET_UPDATE_APP_STATUS, false));
    }
  }, [needUpdate, dispatch]);

  // Only a change of the alert counts, not the value the form found on mount.
  const previousAlert = useRef(modalAlert);
  const blockedInputs = useRef({ armed, hasOverdue, mensagemPranor });
  blockedInputs.current = { armed, hasOverdue, mensagemPranor };
  useEffect(() => {
    const before = previousAlert.current;
    previousAlert.current = modalAlert;
    if (modalAlert === before || modalAlert !== 'blockedCartaoError') {
      return;
    }
    const inputs = blockedInputs.current;
    let dialog: BlockedDialog | undefined;
    let toAgreement = false;
    if (!products.cdc) {
      if (key !== 'quinzar' && inputs.armed) {
        toAgreement = true;
      } else {
        dialog = { visible: true, title: OFFER_TITLE, body: OFFER_BODY };
      }
    }
    if (key === 'quimbo' && inputs.hasOverdue) {
      dialog = { visible: true, title: OFFER_TITLE, body: OFFER_BODY };
    }
    if (dialog) {
      setBlockedDialog(dialog);
    } else if (toAgreement) {
      openAgreement(dispatch, now.current.navigateTo);
    } else if (inputs.mensagemPranor) {
      // Neither an offer nor the agreement: the holder is at least told why.
      dispatch(showToast(inputs.mensagemPranor, 'systemError'));
    }
  }, [modalAlert, products.cdc, key, dispatch]);

  const verOferta = async () => {
    dispatch(autoAcordoAction(SET_IS_AUTOACORDO_ACTIVE, true));
    setBlockedDialog(HIDDEN);
    await openAgreement(dispatch, navigateTo);
  };

  const closeBlocked = () => {
    dispatch(primeiroAcessoAction(BLOCKED_CARTAO_ERRO, { status: false }));
    setBlockedDialog(HIDDEN);
    dispatch(showToast(BLOCKED_CLOSED_MESSAGE, 'systemError'));
  };

  const blockedActions: ModalAction[] =
    key === 'quinzar'
      ? [
          { actionName: 'NEGOCIE AQUI', type: 'primary', callback: verOferta },
          ...(contact.whatsapp
            ? [
                {
                  actionName: 'ENTRAR EM CONTATO',
                  type: 'secondary',
                  callback: () => open(whatsappAddress(contact.whatsapp)),
                },
              ]
            : []),
          { actionName: 'FECHAR', type: 'secondary', callback: closeBlocked },
        ]
      : [
          { actionName: 'VER OFERTA', type: 'primary', callback: verOferta },
          { actionName: 'FECHAR', type: 'secondary', callback: closeBlocked },
        ];

  const update = () => {
    setUpdateVisible(false);
    open(storePage(Platform.OS, config.appleId, deviceInfo.getBundleId()));
  };

  const onChangeDocument = (text: string) => {
    const masked = cpfCnpjFormatMask(text);
    setTyped(t => ({ ...t, cpf: masked }));
    setInvalid(documentError(masked));
  };

  const toCredential = useToCredential();

  const canSignIn = !invalid.error && typed.password.length >= MIN_PASSWORD;
  // Enter in a field submits the form, as its one button would.
  const submitByKey = () => {
    if (canSignIn) {
      signIn();
    }
  };

  return (
    <View
      testID="signin"
      style={[styles.fill, { backgroundColor: colors.surface }]}>
      <View
        style={[
          styles.top,
          {
            backgroundColor: colors.primaryDark,
            paddingTop: insets.top + ratioX(12),
          },
        ]}>
        <Pressable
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
        </Pressable>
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
          value={typed.cpf}
          onChangeText={onChangeDocument}
          onSubmitEditing={submitByKey}
          enterKeyHint="go"
          invalid={invalid}
          mt="medium"
        />
        <Input
          testID="signin-password"
          label="Senha"
          value={typed.password}
          onChangeText={(password: string) =>
            setTyped(t => ({ ...t, password }))
          }
          hiddenPassword
          secureTextEntry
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
        {key === 'zel' ? (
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
            customEvent('RECUPERAR_SENHA_INICIADO').catch(() => undefined);
            toCredential('password/recovery');
          }}
        />
      </ScrollView>

      <StouchId
        authenticateData={authenticateData}
        authenticateSuccess={signIn}
        authenticateError={authenticateError}
      />
      <Modal
        visible={updateVisible}
        title="ATUALIZAÇÃO DISPONÍVEL"
        onRequestClose={() => setUpdateVisible(false)}
        actions={[
          { actionName: 'ATUALIZAR', type: 'primary', callback: update },
        ]}>
        <BodyText
          style={{
            color: colors.neutralRegular,
            textAlign: 'center',
            width: '100%',
          }}>
          É necessário atualizar o aplicativo para obter uma melhor experiência.
        </BodyText>
      </Modal>
      <Modal
        visible={blockedDialog.visible}
        title={blockedDialog.title}
        onRequestClose={() => setBlockedDialog(HIDDEN)}
        actions={blockedActions}>
        {blockedDialog.body ? (
          <BodyText
            style={{
              color: colors.neutralRegular,
              textAlign: 'center',
              width: '100%',
            }}>
            {blockedDialog.body}
          </BodyText>
        ) : null}
      </Modal>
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
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
      hitSlop={8}>
      <Text style={[styles.linkText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The route's name in the access group. */
export const Signin = Login;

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
