/*
 * Creates a card password after a chain of checks: the app password, an SMS sent to the holder's
 * phone, the code from it, and last the password form. A local step number picks what is drawn.
 * The first move is made by comparing the typed password here, while the next two come from store
 * flags that the SMS actions set and a hook watches. An issuer flag starts the screen directly at
 * the form.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  useAlterarSenhaCartaoSemValidacao,
  useDigitosSenhaCartao,
} from '@core/config/hooks';
import {
  sendSms,
  smsEnviadoSelector,
  updateCodigo,
  validadoSelector,
  validaSms,
} from '@core/confirmation';
import { useAppNavigation } from '@core/navigation/navigator';
import { toastError } from '@core/store/feedback';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  ENVIO_SMS,
  primeiroAcessoAction,
  VALIDADO,
} from '@core/store/slices/primeiroAcesso';
import { backToDashboard } from '../actionCommon';
import {
  accessPhoneSelector,
  newPasswordCardSelector,
} from '../cardPassword/cardViews';
import {
  AppPasswordStep,
  CodeVerifyStep,
  SendingStep,
} from '../cardPassword/NewPasswordSteps';
import { PasswordChangeForm } from '../cardPassword/PasswordChangeForm';
import { usePasswordRule } from '../cardPassword/usePasswordRule';
import { useLock } from '../cardPassword/useLock';
import { alterarSenhaDoCartao } from '../passwordActions';

/**
 * 1 asks for the app password, 2 sends the SMS, 3 takes the code and 4 shows the form for the new
 * card password.
 */
type Step = 1 | 2 | 3 | 4;

/**
 * Moves on when the SMS fields say so, each reset as it is read. Only while the screen shows:
 * a confirmation borrowed on top of it drives the same fields.
 */
function useSmsVerdicts(step: Step, setStep: (s: Step) => void) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const sent = useAppSelector(smsEnviadoSelector);
  const accepted = useAppSelector(validadoSelector);
  // A verdict or a code left by an earlier confirmation is none of this screen's.
  useEffect(() => {
    dispatch(primeiroAcessoAction(VALIDADO, false));
    dispatch(updateCodigo(''));
  }, [dispatch]);
  // `focused` is a dependency, so the flag is looked at again when the screen regains focus. A
  // resend at step 3 also passes here: the flag is reset and the step stays 3.
  useEffect(() => {
    if (focused && sent) {
      dispatch(primeiroAcessoAction(ENVIO_SMS, false));
      setStep(3);
    }
  }, [focused, sent, dispatch, setStep]);
  // An accepted code counts only at step 3, where it is asked for; at step 1 or 2 the flag moves
  // nothing.
  useEffect(() => {
    if (focused && accepted && step === 3) {
      dispatch(primeiroAcessoAction(VALIDADO, false));
      setStep(4);
    }
  }, [focused, accepted, step, dispatch, setStep]);
}

export function CardNewPassword() {
  const skipChecks = Boolean(useAlterarSenhaCartaoSemValidacao());
  const digits = useDigitosSenhaCartao();
  const dispatch = useAppDispatch();
  // The end goes to the dashboard with the navigator itself, past the onboarding gate.
  const navigation = useAppNavigation();
  const password = useAppSelector(state => state.loginReducer.password);
  const phone = useAppSelector(accessPhoneSelector);
  const card = useAppSelector(newPasswordCardSelector);
  const rule = usePasswordRule(digits);
  // The flag is read for the first render only; a later change of configuration does not move a
  // holder who is already midway.
  const [step, setStep] = useState<Step>(skipChecks ? 4 : 1);
  const [code, setCode] = useState('');
  const { locked, seconds, lock } = useLock(true, step === 3);
  useSmsVerdicts(step, setStep);

  // Shared by the first sending and the resend. The lock starts before the dispatch, so the wait
  // counts from the press and not from the answer.
  const send = () => {
    lock();
    return dispatch(sendSms());
  };

  // Under the issuer's flag the steps before the form are skipped and the code stays empty.
  const create = async () => {
    // Awaited so that the dashboard opens after the action has finished; if it rejects, the
    // navigation does not run.
    await dispatch(alterarSenhaDoCartao(rule.senha, '', code));
    backToDashboard(navigation);
  };

  switch (step) {
    case 1:
      return (
        <AppPasswordStep
          onContinue={typed => {
            // Compared on the device with the password held in the login state; a mismatch shows a
            // toast and leaves the step at 1.
            if (typed === password) {
              setStep(2);
            } else {
              dispatch(toastError('Senha inválida.'));
            }
          }}
        />
      );
    case 2:
      return <SendingStep phone={phone} onSend={send} />;
    case 3:
      return (
        <CodeVerifyStep
          locked={locked}
          seconds={seconds}
          onCode={typed => {
            // The code is kept twice: the local copy goes along with the new password at the end,
            // and the store gets its own because `validaSms` is dispatched without an argument.
            setCode(typed);
            dispatch(updateCodigo(typed));
          }}
          onVerify={() => dispatch(validaSms())}
          onResend={send}
        />
      );
    default:
      return (
        <PasswordChangeForm
          card={card}
          heading="SENHA"
          text="Crie a senha do seu cartão"
          digits={digits}
          rule={rule}
          labels={{ fresh: 'Crie sua senha', confirm: 'Confirme sua senha' }}
          filled
          onConfirm={create}
        />
      );
  }
}
