/*
 * Confirms the user by a texted code, or steps aside for the face check when the features ask for
 * it. Sms settles that question first and mounts SmsSteps only if the step stays. SmsSteps then
 * moves from the phone view to the code view once the store reports a sent code. The typed code,
 * the sent flag and the spent flag pass through the store, which the sending and validating
 * actions share with this screen. Leaving before validation clears that shared state.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { BodyText, Icon, useOneAtATime, Touchable } from '@components/base';
import { ControlKit } from '@components/kits';
import { useFeatures } from '@core/config/hooks';
import {
  clearConfirmation,
  sendSms,
  smsEnviadoSelector,
  updateCodigo,
  validaSmsAuth,
} from '@core/confirmation';
import type { FaceStepRouteParams } from '@core/confirmation';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import {
  ENVIO_SMS,
  primeiroAcessoAction,
} from '@core/store/slices/primeiroAcesso';
import { useAppTheme } from '@core/theme';
import {
  ChangePhoneDialog,
  CodeStep,
  PhoneStep,
  SMS_CODE_LENGTH,
} from '@components/controls';
import { smsPhoneSelector } from '../smsSelectors';
import { useTimer } from '../useTimer';

/**
 * The wait handed to useTimer before the resend link takes the place of the countdown.
 */
const RESEND_WAIT_S = 60;

interface Props {
  navigation: { replace(name: 'vistrel', params: FaceStepRouteParams): void };
}

/** Whether the face check must come first: the step then replaces itself before it is drawn. */
function useFaceHandOver({ navigation }: Props): boolean {
  const { sorrivo, onlySorrivo } = useFeatures();
  const params = useRouteParams<'sms'>() ?? {};
  // Only an explicit true blocks the hand-over, so a missing parameter counts as not blocked. With
  // sorrivo on, a route that passes false or nothing goes to the face step, and one that passes
  // true stays here.
  const handOver =
    Boolean(sorrivo || onlySorrivo) && params.blockRedirectToBiometry !== true;
  useLayoutEffect(() => {
    if (handOver) {
      // Replacing takes this step out of the history, so going back from the face step does not
      // land on it and trigger the hand-over again. A screenFinal takes precedence over routeTo as
      // the target.
      navigation.replace('vistrel', {
        routeTo: params.screenFinal ?? params.routeTo,
        isContingencia: true,
        callback: params.onPress,
      });
    }
    // Decided once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return handOver;
}

/**
 * A confirmation begins here unless the face check has just passed; a step left before the
 * code passed takes its half-done confirmation with it.
 */
function useConfirmationLifetime(fresh: boolean, handingOver: boolean) {
  const dispatch = useAppDispatch();
  // The cleanup belongs to the first render and would see an old value from a selector. Reading
  // the store at the moment of leaving gives the current validated flag.
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    if (fresh && !handingOver) {
      dispatch(clearConfirmation());
    }
    // A validated confirmation stays in the store after this step is gone. When the face step
    // takes over, neither clearing runs, so the state is left as it was found.
    return () => {
      if (!handingOver && !store.getState().biometryReducer.validated) {
        dispatch(clearConfirmation());
      }
    };
    // Once per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The SMS code step that features borrow by the route "sms". */
export function Sms(props: Props) {
  // The hand-over is decided first because the lifetime hook needs its result. Both hooks run
  // before the branch, as hooks must, while the timer and effects of SmsSteps never start when
  // null is returned.
  const handingOver = useFaceHandOver(props);
  const params = useRouteParams<'sms'>() ?? {};
  useConfirmationLifetime(params.blockRedirectToBiometry !== true, handingOver);
  return handingOver ? null : <SmsSteps />;
}

function SmsSteps() {
  const { Button } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { sorrivo, onlySorrivo } = useFeatures();
  const params = useRouteParams<'sms'>() ?? {};
  const phone = useAppSelector(smsPhoneSelector);
  const sent = useAppSelector(smsEnviadoSelector);

  // Moves only from 1 to 2: nothing here returns to the phone view, and a resend keeps the code
  // view open.
  const [step, setStep] = useState<1 | 2>(1);
  const [dialog, setDialog] = useState(false);
  const [code, setCode] = useState('');
  const [waiting, setWaiting] = useState(true);
  const { period, resetTimer } = useTimer(
    RESEND_WAIT_S,
    () => setWaiting(true),
    () => setWaiting(false),
  );

  // A code spent by wrong tries leads straight to the resend: no wait, and no check of it.
  const spent = useAppSelector(
    state => state.primeiroAcessoReducer.codigoEsgotado === true,
  );
  useEffect(() => {
    if (spent) {
      setWaiting(false);
    }
  }, [spent]);

  // Only a code that went out opens the code entry, and each one restarts the resend wait.
  useEffect(() => {
    // Putting the flag back to false is what makes the next code noticeable: if it stayed true, a
    // resend would not change the dependency and the wait would not restart. The extra run caused
    // by the reset finds false and does nothing.
    if (sent) {
      setStep(2);
      resetTimer();
      dispatch(primeiroAcessoAction(ENVIO_SMS, false));
    }
  }, [sent, resetTimer, dispatch]);

  // Kit buttons wait for the promise they are given; the resend link does the same.
  const send = () => dispatch(sendSms());
  // The busy flag of this wrapper is announced on the resend link, whereas the first send goes to
  // PhoneStep unwrapped.
  const [resending, resend] = useOneAtATime(send);
  // The code is not among the arguments, because onCode has already put it in the store.
  const verify = () =>
    dispatch(
      validaSmsAuth(
        params.routeTo,
        navigateTo,
        params.onPress,
        Boolean(sorrivo || onlySorrivo),
        params.screenFinal,
        params.blockRedirectToBiometry === true,
      ),
    );
  // The code is kept twice on purpose: the local copy enables the button by its length, and the
  // store copy is there for the validation. Dropping either one breaks its half.
  const onCode = (typed: string) => {
    setCode(typed);
    dispatch(updateCodigo(typed));
  };

  // Verification needs a code of exactly SMS_CODE_LENGTH characters that is not spent. A spent
  // code blocks the button even at full length, which leaves the resend link as the way on.
  return (
    <View
      testID="sms-step"
      style={{ flex: 1, backgroundColor: colors.surface, padding: 24 }}>
      <Touchable
        testID="sms-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
        onPress={() => navigateTo('goBack')}
        style={{ alignSelf: 'flex-start', marginBottom: 24 }}>
        <Icon
          name="MaterialIcons/arrow-back"
          size={24}
          color={colors.neutralDark}
        />
      </Touchable>
      {step === 1 ? (
        <PhoneStep
          testID="sms"
          phone={phone}
          onSend={send}
          onUnknownPhone={() => setDialog(true)}
        />
      ) : (
        <>
          <CodeStep testID="sms-code" onCode={onCode} />
          <View style={{ marginTop: 24, alignItems: 'center' }}>
            {waiting ? (
              <BodyText testID="sms-countdown" color="neutralLight">
                {`0:${period} - Reenviar código de validação`}
              </BodyText>
            ) : (
              <Touchable
                testID="sms-resend"
                accessibilityRole="button"
                accessibilityState={{ busy: resending }}
                onPress={resend}>
                <BodyText type="primary" fontWeight="bold">
                  Reenviar código de validação
                </BodyText>
              </Touchable>
            )}
          </View>
          <Button
            testID="sms-verify"
            type="primary"
            label="Verificar"
            disabled={spent || code.length !== SMS_CODE_LENGTH}
            onPress={verify}
          />
        </>
      )}
      <ChangePhoneDialog visible={dialog} onClose={() => setDialog(false)} />
    </View>
  );
}
