/*
 * Confirms that the device was validated and signs the holder in when the button is pressed. The
 * steps depend on each other: the CPF comes first, then the captcha's token, and userLogin needs
 * both.
 */
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { platformName } from '@core/utils/device';
import { ResultMessage, ResultScreen } from '../components/ResultScreen';
import { validatedDeviceCpf } from '../firstAccessEnd';
import { userLogin } from '../signIn';
import { useCaptcha } from '../useCaptcha';

/** The device was validated: the holder signs in with the credentials of the refused sign-in. */
export function OnboardingSuccess() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const runCaptcha = useCaptcha();

  const signIn = async () => {
    const cpf = await dispatch(validatedDeviceCpf());
    // Nothing to sign in with: the holder types the document and password.
    if (cpf === undefined) {
      navigateTo('navigate', 'initial');
      return;
    }
    // Runs only once a CPF is known, so a holder who must type the credentials anyway isn't put
    // through the captcha here.
    const token = await runCaptcha();
    // Without a token nothing is dispatched and the screen stays, so the button can be pressed
    // again.
    if (token) {
      await dispatch(
        userLogin({ cpf, token, platform: platformName() }, navigateTo, true),
      );
    }
  };

  return (
    <ResultScreen
      testID="onboarding-success"
      buttonLabel="Ir para tela inicial"
      onPress={signIn}>
      <ResultMessage
        icon="MaterialCommunityIcons/check-circle-outline"
        color={colors.accentDark}
        title="Seu dispositivo foi validado com sucesso."
        text="Agora você pode acessar sua conta sem problemas."
      />
    </ResultScreen>
  );
}
