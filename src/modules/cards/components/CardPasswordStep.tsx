import { View } from 'react-native';
import { ControlKit } from '@components/kits';
import { useDigitosSenhaCartao } from '@core/config/hooks';

export interface CardPasswordStepProps {
  /** Why the password is asked here. */
  reason: string;
  password: string;
  onChange(text: string): void;
  /** Checks the password; kit buttons ignore presses while it runs. */
  onContinue(): Promise<unknown>;
}

/** "SENHA DO CARTÃO": a field of exactly the card password's digits and "Continuar". */
export function CardPasswordStep({
  reason,
  password,
  onChange,
  onContinue,
}: CardPasswordStepProps) {
  const { BodyText, Button, HeadingText, Input } = ControlKit;
  const digits = Number(useDigitosSenhaCartao());
  // A longer text (a paste) is refused whole.
  const change = (text: string) => {
    if (text.length <= digits) {
      onChange(text);
    }
  };
  return (
    <View testID="card-password-step" style={{ padding: 24 }}>
      <HeadingText>IMPORTANTE</HeadingText>
      <BodyText mt="small" mb="medium">
        {reason}
      </BodyText>
      <HeadingText mb="small">SENHA DO CARTÃO</HeadingText>
      <Input
        testID="card-password"
        label="Senha"
        keyboardType="numeric"
        digitsOnly
        secureTextEntry
        value={password}
        onChangeText={change}
      />
      <Button
        testID="card-password-continue"
        type="primary"
        label="Continuar"
        disabled={password.length !== digits}
        onPress={onContinue}
      />
    </View>
  );
}
