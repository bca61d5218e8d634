// The three steps before the card password is created: the app password, the sending of the
// SMS code and the code itself.
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { ChangePhoneDialog } from '@components/controls/ChangePhoneDialog';
import { CodeStep } from '@components/controls/PhoneStep';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

function StepPage({ children }: { children: ReactNode }) {
  const { space } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={{ padding: space.medium }}>
      {children}
    </ScrollView>
  );
}

/**
 * The typed password lives in this step's own state and leaves it only through `onContinue`, so
 * unmounting the step loses it. Trimming serves only to keep the button disabled for blank text: "
 * ab " is handed over with its spaces, since they may belong to the password.
 */
export function AppPasswordStep({
  onContinue,
}: {
  onContinue(typed: string): void;
}) {
  const { BodyText, HeadingText, SButton } = CoreKit;
  // The outlined field of every other form.
  const { Input } = ControlKit;
  const [typed, setTyped] = useState('');
  return (
    <StepPage>
      <HeadingText accessibilityRole="header">SENHA DO APLICATIVO</HeadingText>
      <BodyText mt="small" mb="medium">
        Insira abaixo sua senha de acesso ao aplicativo
      </BodyText>
      <Input
        label="Senha de acesso"
        testID="Senha de acesso"
        hiddenPassword
        value={typed}
        onChangeText={setTyped}
      />
      <SButton
        type="primary"
        label="Continuar"
        mt="large"
        disabled={typed.trim() === ''}
        onPress={() => onContinue(typed)}
      />
    </StepPage>
  );
}

/**
 * Shows `phone` as it receives it and does no masking, so the caller passes the text fit for
 * display. The step does not move on by itself: what follows the sending is up to `onSend`.
 */
export function SendingStep({
  phone,
  onSend,
}: {
  phone: string;
  onSend(): Promise<unknown>;
}) {
  const { BodyText, HeadingText, SButton } = CoreKit;
  // Only the dialog's visibility is kept here. Closing it leaves `phone` untouched; a different
  // number appears only when the parent passes one.
  const [dialog, setDialog] = useState(false);
  return (
    <StepPage>
      <HeadingText accessibilityRole="header">CÓDIGO DE VALIDAÇÃO</HeadingText>
      <BodyText mt="small">
        Enviaremos um código de validação para o telefone abaixo:
      </BodyText>
      <BodyText fontWeight="bold" mt="small" mb="medium">
        {phone}
      </BodyText>
      <SButton type="primary" label="Continuar" onPress={onSend} />
      <SButton
        type="secondary"
        label="Mudar telefone"
        mt="small"
        onPress={() => setDialog(true)}
      />
      <ChangePhoneDialog
        visible={dialog}
        onClose={() => setDialog(false)}
        title="MUDAR TELEFONE"
        whatsapp={false}
      />
    </StepPage>
  );
}

/**
 * Holds no code of its own: `onCode` hands each value up and `onVerify` takes no argument, so the
 * parent must keep the latest code. "Verificar" is not disabled here, which means `onVerify` also
 * has to deal with a code that is empty or incomplete.
 */
export function CodeVerifyStep({
  locked,
  seconds,
  onCode,
  onVerify,
  onResend,
}: {
  /**
   * One flag both shows the countdown and disables the resend button, so the two cannot disagree.
   * It does not hold back the verification.
   */
  locked: boolean;
  /**
   * Drawn only while `locked` is true; the value passed when unlocked has no effect. The pair
   * matches what `useLock` returns.
   */
  seconds: number;
  onCode(code: string): void;
  onVerify(): Promise<unknown>;
  onResend(): Promise<unknown>;
}) {
  const { BodyText, SButton } = CoreKit;
  return (
    <StepPage>
      <CodeStep
        testID="card-password-code"
        label="CÓDIGO DE VALIDAÇÃO"
        onCode={onCode}
      />
      {locked ? (
        <BodyText mt="medium">{`SMS Enviado. Reenviar código em ${seconds}`}</BodyText>
      ) : null}
      <SButton type="primary" label="Verificar" mt="large" onPress={onVerify} />
      <SButton
        type="secondary"
        label="Reenviar código"
        mt="small"
        disabled={locked}
        onPress={onResend}
      />
    </StepPage>
  );
}
