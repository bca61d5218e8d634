import { Touchable, useOneAtATime } from '@components/base';
import { a11yState } from '@components/base/a11y';
import { CodeStep } from '@components/controls';
import { ControlKit } from '@components/kits';
import { sendSmsAuth, updateCodigo, validaSmsAuth } from '@core/confirmation';
import { useNavigateTo, type NavigateTo } from '@core/navigation/useNavigateTo';
import { toastSuccess } from '@core/store/feedback';
import { useAppDispatch } from '@core/store/hooks';
import {
  useAppNavigation,
  useRouteParams,
  type AppNavigator,
} from '@core/navigation/navigator';
import type { RouteName } from '@core/navigation/routeGroup';
import { useLock } from '../cardPassword/useLock';
import { SmsStepFrame } from '../components/SmsStepFrame';

const RESEND = 'Reenviar código de validação';

interface SendCodeAgainProps {
  waiting: boolean;
  seconds: number;
  onPress(): void;
}

/** The resend: pressable once the wait is over, its seconds on show while it runs. */
function SendCodeAgain({ waiting, seconds, onPress }: SendCodeAgainProps) {
  const { BodyText } = ControlKit;
  return (
    <Touchable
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
    </Touchable>
  );
}

export const CODE_ACCEPTED = 'Código validado com sucesso!';

const STEP_ONE = 'validation/smsValidation-stepOne';

type StepsNavigation = Pick<AppNavigator, 'getState' | 'reset'>;

/**
 * Once the code is accepted both steps are spent and leave the stack: the target takes their
 * place, or is gone back to when it lies below them; opened without a target (as by a
 * main-screen option), the holder goes back to where the steps were opened from, told that
 * the code passed.
 */
function leavingSteps(
  navigateTo: NavigateTo,
  navigation: StepsNavigation,
  told: () => void,
): NavigateTo {
  const go = (...args: unknown[]) => {
    const [mode, name, params] = args as [string, RouteName, object?];
    const routes = navigation.getState().routes;
    const first = routes.findIndex(r => r.name === STEP_ONE);
    const below = routes.slice(0, first >= 0 ? first : routes.length - 1);
    if (mode === 'goBack') {
      told();
      if (below.length > 0) {
        navigation.reset({ index: below.length - 1, routes: below });
      }
      return;
    }
    if (mode === 'return' && !below.some(r => r.name === name)) {
      const next = [...below, { name, params }];
      navigation.reset({ index: next.length - 1, routes: next });
      return;
    }
    (navigateTo as (...all: unknown[]) => void)(...args);
  };
  return go as NavigateTo;
}

/** The card's SMS code: typed, checked, and sent again after a wait. */
export function SmsValidationStepTwo() {
  const { BodyText, Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const navigation = useAppNavigation();
  const { routeTo, onPress, biometry, screenFinal } =
    useRouteParams<'validation/smsValidation-stepTwo'>() ?? {};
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
        leavingSteps(navigateTo, navigation, () =>
          dispatch(toastSuccess(CODE_ACCEPTED)),
        ),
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
