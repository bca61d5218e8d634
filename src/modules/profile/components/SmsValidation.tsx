/*
 * Takes the user through sending an SMS code and checking it, without leaving the host screen. The
 * requests report back through two flags in the store: one moves the form from the phone to the
 * code, the other calls the host. Each flag is cleared as soon as it has been used, and the typed
 * code also lives in the store. A countdown holds back the resend button after every sending.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ControlKit } from '@components/kits';
import {
  sendSms,
  smsEnviadoSelector,
  updateCodigo,
  validadoSelector,
  validaSms,
} from '@core/confirmation';
import { userSelector } from '@core/session/userView';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  ENVIO_SMS,
  primeiroAcessoAction,
  VALIDADO,
} from '@core/store/slices/primeiroAcesso';
import { useTimer } from '../useTimer';
import { ChangePhoneDialog } from '@components/controls/ChangePhoneDialog';
import { PhoneStep, SMS_CODE_LENGTH } from '@components/controls/PhoneStep';

const RESEND_WAIT_S = 60;

export interface SmsValidationProps {
  /** Called once the code was accepted. */
  callback?: () => void;
}

/**
 * The SMS code as a form inside a host screen: the phone, the sending, the code and its check.
 * The host goes on in `callback`.
 */
export function SmsValidation({ callback }: SmsValidationProps) {
  const { BodyText, Button, HeadingText, InputDigits } = ControlKit;
  const dispatch = useAppDispatch();
  const sent = useAppSelector(smsEnviadoSelector);
  const accepted = useAppSelector(validadoSelector);
  const { cellPhone } = useAppSelector(userSelector());
  const [step, setStep] = useState<1 | 2>(1);
  const [dialog, setDialog] = useState(false);
  const [locked, setLocked] = useState(true);
  // One callback locks the resend and the other frees it; period is the number of seconds shown in
  // the waiting text.
  const { period, resetTimer } = useTimer(
    RESEND_WAIT_S,
    () => setLocked(true),
    () => setLocked(false),
  );
  // This form frees the resend when the count reaches 0, not a tick later as the SMS step does.
  const waiting = locked && period > 0;

  useEffect(() => {
    if (sent) {
      // The flag is used up here. Left true, it would send a newly mounted form straight to the
      // code step without a sending of its own.
      dispatch(primeiroAcessoAction(ENVIO_SMS, false));
      setStep(2);
    }
  }, [sent, dispatch]);

  useEffect(() => {
    // A verdict counts only while the code step is open. Clearing it before the callback means
    // that the next run of this effect finds it false, so one verdict calls the host once.
    if (accepted && step === 2) {
      dispatch(primeiroAcessoAction(VALIDADO, false));
      callback?.();
    }
    // The host's callback may change on every draw; only the verdict counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accepted, step, dispatch]);

  // Serves both the first sending and the resend. The countdown restarts at the press, before the
  // request is answered, so the wait does not grow with a slow answer.
  const send = () => {
    resetTimer();
    return dispatch(sendSms());
  };
  const verify = () => dispatch(validaSms());
  // The code goes to the store and not to local state, which is why the check is dispatched
  // without an argument.
  const onCode = (code: string) => {
    dispatch(updateCodigo(code));
  };

  return (
    <View testID="sms-validation">
      {step === 1 ? (
        <PhoneStep
          testID="sms-validation"
          phone={cellPhone}
          onSend={send}
          onUnknownPhone={() => setDialog(true)}
        />
      ) : (
        <>
          <HeadingText accessibilityRole="header">Envio realizado</HeadingText>
          <View style={{ flexDirection: 'row', marginTop: 16 }}>
            <InputDigits numDigits={SMS_CODE_LENGTH} updateValues={onCode} />
          </View>
          {waiting ? (
            <BodyText mt="medium">{`SMS Enviado. Reenviar código em ${period}`}</BodyText>
          ) : null}
          <Button
            testID="sms-validation-verify"
            type="primary"
            label="Verificar"
            onPress={verify}
            mt="large"
          />
          <Button
            type="secondary"
            noBorder
            fontExtraSmall
            label="Reenviar código"
            disabled={waiting}
            onPress={send}
          />
        </>
      )}
      <ChangePhoneDialog
        visible={dialog}
        onClose={() => setDialog(false)}
        title="MUDAR TELEFONE"
        whatsappLabel="Falar por whatsapp"
        dialDigits
      />
    </View>
  );
}
