import { useEffect, useState } from 'react';
import { ChangePhoneDialog, PhoneStep } from '@components/controls';
import {
  getUserPhone,
  sendSmsAuth,
  smsEnviadoSelector,
} from '@core/confirmation';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  ENVIO_SMS,
  primeiroAcessoAction,
} from '@core/store/slices/primeiroAcesso';
import { useRouteParams } from '@core/navigation/navigator';
import { SmsStepFrame } from '../components/SmsStepFrame';

/** The phone the card's SMS code goes to; the code entry opens once it went out. */
export function SmsValidationStepOne() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { phone } = useAppSelector(getUserPhone);
  const sent = useAppSelector(smsEnviadoSelector);
  const [dialog, setDialog] = useState(false);
  const { routeTo, onPress, biometry, screenFinal } =
    useRouteParams<'validation/smsValidation-stepOne'>() ?? {};

  // Also while the code entry is on top: a resend from there is seen here and changes nothing.
  useEffect(() => {
    if (sent) {
      dispatch(primeiroAcessoAction(ENVIO_SMS, false));
      navigateTo('navigate', 'validation/smsValidation-stepTwo', {
        routeTo,
        onPress,
        biometry,
        screenFinal,
      });
    }
    // Only the sending counts; the parameters are those the step was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sent, dispatch]);

  return (
    <SmsStepFrame>
      <PhoneStep
        testID="card-sms"
        phone={phone}
        onSend={() => dispatch(sendSmsAuth())}
        onUnknownPhone={() => setDialog(true)}
      />
      <ChangePhoneDialog
        visible={dialog}
        onClose={() => setDialog(false)}
        title="MUDAR TELEFONE"
        whatsappLabel="Falar por whatsapp"
      />
    </SmsStepFrame>
  );
}
