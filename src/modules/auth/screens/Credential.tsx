import { useOneAtATime } from '@components/base';
import { ControlKit } from '@components/kits';
import { usePossuiPj } from '@core/config/hooks';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { track } from '@core/store/actionHelpers';
import { useAppDispatch } from '@core/store/hooks';
import { StepScreen } from '../components/StepScreen';
import { verifyCpf } from '../firstAccess';
import { useCaptcha } from '../useCaptcha';
import { useCpfValidation } from '../useCpfValidation';

const COMPLETE_CPF = 14;

/**
 * The first step of every first access, password recovery and new-device check: the holder's
 * document behind the captcha. Where the road goes from here is the caller's.
 */
export function Credential() {
  const { Button, HeadingText, Input } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const possuiPj = usePossuiPj();
  const runCaptcha = useCaptcha();
  const { cpf, updateCpf, invalidInputs } = useCpfValidation();
  const {
    routeTo,
    biometry = false,
    screenFinal,
  } = useRouteParams<'credential'>() ?? {};

  const ready = cpf.length >= COMPLETE_CPF && !invalidInputs.error;
  const submit = async () => {
    const token = await runCaptcha();
    if (!token) {
      return;
    }
    track('LOGIN_INICIADO', { tipo: 'CPF' });
    await dispatch(
      verifyCpf(cpf, navigateTo, routeTo, token, screenFinal, biometry),
    );
  };
  // The button and the keyboard's Enter share one request at a time.
  const [sending, send] = useOneAtATime(submit);

  return (
    <StepScreen testID="credential">
      <HeadingText accessibilityRole="header" style={{ fontSize: 26 }}>
        Entrar
      </HeadingText>
      <Input
        testID="credential-document"
        label={possuiPj ? 'CPF ou CNPJ do titular' : 'CPF do titular'}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={18}
        value={cpf}
        onChangeText={updateCpf}
        invalid={invalidInputs}
        onSubmitEditing={() => (ready ? send() : undefined)}
        enterKeyHint="go"
        mt="medium"
      />
      <Button
        testID="credential-submit"
        type="primary"
        label="Entrar"
        disabled={!ready}
        busy={sending}
        onPress={send}
        mt="large"
      />
    </StepScreen>
  );
}
