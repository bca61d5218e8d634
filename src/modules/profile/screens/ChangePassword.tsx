/*
 * Draws the password form: three local text fields, three rule marks and one button that
 * dispatches alterarSenha. Each keystroke in the new password updates its state, from which the
 * marks are worked out again on the next render, and sets the field's error flag. The confirmation
 * field keeps its own flag in the same way. The button reads lengths and flags together, then
 * hands the current password, the new password and navigateTo to the action. The confirmation text
 * itself is not sent, as it serves only the comparison on this screen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CoreKit, ControlKit } from '@components/kits';
import { cartoesSelector } from '@core/cardAccount';
import { useLimites } from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { alterarSenha } from '../passwordActions';
import {
  confirmationError,
  newPasswordError,
  passwordMarks,
} from '@core/utils/passwordRules';

/**
 * The text points to requirements "acima", so the marks have to stay above the new-password field
 * for the message to make sense.
 */
const NEW_ERROR = 'Sua senha deve atender aos requisitos acima';
const CONFIRM_ERROR = 'Repita a combinação corretamente';

/**
 * One boolean drives the icon, its colour and the checked state for screen readers, so the three
 * cannot drift apart. A rule not yet met is drawn in the neutral colour, not as an error.
 */
function Mark({ label, ok }: { label: string; ok: boolean }) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <View
      accessibilityLabel={label}
      accessibilityState={{ checked: ok }}
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
      <Icon
        name={
          ok
            ? 'MaterialIcons/check-circle'
            : 'MaterialIcons/radio-button-unchecked'
        }
        size={18}
        color={ok ? colors.success : colors.neutral}
      />
      <BodyText ml="xsmall">{label}</BodyText>
    </View>
  );
}

/**
 * The field's error and message are taken out of the props and folded into the single invalid
 * object that Input receives, while the rest passes through unchanged. The current password uses
 * Input directly because this screen has no error to show for it.
 */
function PasswordField({
  error,
  message,
  ...props
}: {
  testID: string;
  label: string;
  value: string;
  onChangeText(text: string): void;
  error: boolean;
  message: string;
}) {
  const { Input } = ControlKit;
  return (
    <Input
      {...props}
      hiddenPassword
      showPasswordIcon
      invalid={{ error, invalidMessage: message }}
    />
  );
}

/** The change of the app access password, after the SMS step. */
export function ChangePassword() {
  const { CreditCard } = CoreKit;
  const { Input, Button } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // The holder's first card as every card view shows it.
  const card = useAppSelector(cartoesSelector(useLimites()))[0];
  const [atual, setAtual] = useState('');
  const [nova, setNova] = useState('');
  const [confirma, setConfirma] = useState('');
  const [novaError, setNovaError] = useState(false);
  const [confirmaError, setConfirmaError] = useState(false);
  const marks = passwordMarks(nova);

  // The check takes the typed text and not nova, because a state setter does not change the
  // variable in the running handler: nova still holds the value before this keystroke.
  const onNova = (text: string) => {
    setNova(text);
    setNovaError(newPasswordError(text));
  };
  const onConfirma = (text: string) => {
    setConfirma(text);
    setConfirmaError(confirmationError(text, nova));
  };
  // The length tests are needed beside the flags because both flags start false: without them the
  // untouched form would already enable the button. With "Abc12" typed in both fields the length
  // is 5, so the button stays disabled whatever the flags say.
  const ready =
    nova.length >= 6 && confirma.length >= 6 && !novaError && !confirmaError;

  return (
    <ScrollView
      testID="change-password"
      style={{ flex: 1, backgroundColor: colors.surface }}
      contentContainerStyle={{ padding: 24 }}>
      {card ? <CreditCard card={card} disabled /> : null}
      <View style={{ marginVertical: 16 }}>
        <Mark label="Mínimo de 6 caracteres" ok={marks.length} />
        <Mark label="Pelo menos um número" ok={marks.digit} />
        <Mark label="Ao menos uma letra maiúscula" ok={marks.capital} />
      </View>
      <Input
        testID="senha-atual"
        label="Senha atual"
        value={atual}
        onChangeText={setAtual}
        hiddenPassword
        showPasswordIcon
      />
      <PasswordField
        testID="senha-nova"
        label="Nova senha"
        value={nova}
        onChangeText={onNova}
        error={novaError}
        message={NEW_ERROR}
      />
      <PasswordField
        testID="senha-confirma"
        label="Confirme nova senha"
        value={confirma}
        onChangeText={onConfirma}
        error={confirmaError}
        message={CONFIRM_ERROR}
      />
      <Button
        testID="senha-confirmar"
        type="primary"
        label="Confirmar"
        disabled={!ready}
        onPress={() => dispatch(alterarSenha(atual, nova, navigateTo))}
      />
    </ScrollView>
  );
}
