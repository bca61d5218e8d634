/*
 * Changes the app access password in three steps kept in local state: SMS code, security
 * questions, new password. Each step is mounted only while it is current and moves on through a
 * callback, so the order is fixed and there is no way back within the page. The questions travel
 * through the store, while the typed passwords stay in the form of the last step until the button
 * dispatches them.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import {
  fetchSecurityQuestions,
  firstAccessSelector,
} from '@core/confirmation/questions';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { alterarSenha } from '@core/session/accessPassword';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { newPasswordError, passwordMarks } from '@core/utils/passwordRules';
import { PasswordFields, usePasswordForm } from '../components/PasswordFields';

/**
 * Mounted only at step 2, so its form starts when the questions are done.
 */
function NewPasswordStep() {
  const { BodyText, DotText, HeadingText } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // One handle serves the fields and the button: PasswordFields gets it whole, and the button
  // reads the passwords from its form. A second call here would give the button a form that the
  // fields do not fill.
  const handle = usePasswordForm(newPasswordError);
  const { form } = handle;
  // Worked out again from the typed text on each render, so the three dots follow the typing. They
  // only inform; the button looks at fieldsReady.
  const marks = passwordMarks(form.newPassword);
  const canConfirm = handle.fieldsReady;
  return (
    <View testID="benefits-access-password" style={{ gap: 12 }}>
      <HeadingText>SENHA</HeadingText>
      <BodyText>
        Para finalizar cadastre uma senha para o aplicativo. Esta senha não é a
        mesma do cartão.
      </BodyText>
      <View>
        <DotText label="Mínimo de 6 caracteres" isChecked={marks.length} />
        <DotText label="Pelo menos um número" isChecked={marks.digit} />
        <DotText
          label="Ao menos uma letra maiúscula"
          isChecked={marks.capital}
        />
      </View>
      <PasswordFields
        idPrefix="benefits-access"
        newLabel="Crie sua senha"
        handle={handle}
      />
      <Button
        type="primary"
        label="CONFIRMAR"
        disabled={!canConfirm}
        // The gates take the new password only once the middleware has accepted it.
        onPress={() =>
          dispatch(
            alterarSenha(form.actualPassword, form.newPassword, navigateTo),
          )
        }
      />
    </View>
  );
}

/** The app access password changed from the benefits area: SMS code, questions, new password. */
export function ChangePasswordBenefits() {
  const { BodyText, HeadingText, SecurityQuestions, SmsValidation } = CoreKit;
  const dispatch = useAppDispatch();
  const questionsData = useAppSelector(firstAccessSelector);
  // 0 is the SMS code, 1 the questions, 2 the new password. Being local state, it starts again at
  // 0 when the page is mounted anew.
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // The questions are asked with the code the SMS step has just accepted.
  const codeAccepted = async () => {
    // Awaited so that the fetch has ended before the questions step mounts and reads them from the
    // store. If the dispatch rejects, setStep is not reached and the SMS step stays.
    await dispatch(fetchSecurityQuestions());
    setStep(1);
  };
  return (
    <ScrollView
      testID="benefits-change-access"
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: 24 }}>
      {step === 0 ? (
        <SmsValidation callback={() => detach(codeAccepted())} />
      ) : null}
      {step === 1 ? (
        <View style={{ gap: 12 }}>
          <HeadingText>Confirmação</HeadingText>
          <BodyText>
            Precisamos confirmar algumas informações para permitir acesso à sua
            conta.
          </BodyText>
          <SecurityQuestions
            questionsData={questionsData}
            handleFinishForm={() => setStep(2)}
          />
        </View>
      ) : null}
      {step === 2 ? <NewPasswordStep /> : null}
    </ScrollView>
  );
}
