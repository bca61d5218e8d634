import { Pressable } from 'react-native';
import { useOneAtATime } from '@components/base';
import { a11yState } from '@components/base/a11y';
import { CodeStep } from '@components/controls';
import { ControlKit } from '@components/kits';
import { sendSmsAuth, updateCodigo, validaSmsAuth } from '@core/confirmation';
import { useNavigateTo, type NavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { useLock } from '../cardPassword/useLock';
import { SmsStepFrame } from '../components/SmsStepFrame';
import type { SmsValidationParams } from '../routeParams';

const RESEND = 'Reenviar código de validação';

interface Props {
  route: { params?: SmsValidationParams };
}

interface SendCodeAgainProps {
  waiting: boolean;
  seconds: number;
  onPress(): void;
}

/** The resend: pressable once the wait is over, its seconds on show while it runs. */
function SendCodeAgain({ waiting, seconds, onPress }: SendCodeAgainProps) {
  const { BodyText } = ControlKit;
  return (
    <Pressable
      testID="card-sms-resend"
      accessibilityRole="button"
      {...a11yState({ disabled: waiting })}
      disabled={waiting}
      onPress={onPress}
      style={{ alignSelf: 'stretch', padding: 23, alignItems: 'center' }}>
      {waiting ? (
        <BodyText color="neutralLight">{`0:${seconds} - ${RESEND}`}</BodyText>
      ) : (
        <BodyText type="primary" fontWeight="bold">
          {RESEND}
        </BodyText>
      )}
    </Pressable>
  );
}

/**
 * Opened without a target (as by a main-screen option), an accepted code leaves the holder
 * here: the check's fallback of going back is not taken.
 */
function staying(navigateTo: NavigateTo): NavigateTo {
  const go = (...args: unknown[]) => {
    if (args[0] !== 'goBack') {
      (navigateTo as (...all: unknown[]) => void)(...args);
    }
  };
  return go as NavigateTo;
}

/** The card's SMS code: typed, checked, and sent again after a wait. */
export function SmsValidationStepTwo({ route }: Props) {
  const { BodyText, Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { routeTo, onPress, biometry, screenFinal } = route.params ?? {};
  // Idle when the step opens, so a resend is possible at once.
  const wait = useLock(false);
  // The wait starts whether or not the sending goes out, as the holder pressed for it.
  const [, resend] = useOneAtATime(() => {
    wait.lock();
    return dispatch(sendSmsAuth());
  });
  const verify = () =>
    dispatch(
      validaSmsAuth(
        routeTo,
        routeTo || screenFinal ? navigateTo : staying(navigateTo),
        onPress,
        Boolean(biometry),
        screenFinal,
      ),
    );

  return (
    <SmsStepFrame>
      <CodeStep
        testID="card-sms-code"
        onCode={code => dispatch(updateCodigo(code))}
      />
      <SendCodeAgain
        waiting={wait.locked}
        seconds={wait.seconds}
        onPress={resend}
      />
      {wait.locked ? (
        <BodyText testID="card-sms-wait" textAlign="center">
          {`SMS Enviado. Reenviar código em ${wait.seconds}`}
        </BodyText>
      ) : null}
      <Button
        testID="card-sms-verify"
        type="primary"
        label="Verificar"
        onPress={verify}
      />
    </SmsStepFrame>
  );
}
