import {
  BodyText,
  Button,
  HeadingText,
  Input,
  type PressHandler,
} from '../base';

export interface PhoneStepProps {
  /** Prefix of the parts' test ids. */
  testID: string;
  phone: string;
  onSend: PressHandler;
  onUnknownPhone: () => void;
}

/** The first screen of an SMS code: the phone it goes to, and a way to say it is not one's own. */
export function PhoneStep({
  testID,
  phone,
  onSend,
  onUnknownPhone,
}: PhoneStepProps) {
  return (
    <>
      <HeadingText accessibilityRole="header">Código de validação</HeadingText>
      <BodyText mt="small" mb="medium">
        Enviaremos um código de validação para o telefone abaixo:
      </BodyText>
      <Input
        testID={`${testID}-phone`}
        label="Telefone para SMS:"
        value={phone}
        editable={false}
        keyboardType="numeric"
      />
      <Button
        testID={`${testID}-send`}
        type="primary"
        label="Avançar"
        onPress={onSend}
      />
      <Button
        testID={`${testID}-unknown-phone`}
        type="secondary"
        noBorder
        fontExtraSmall
        label="Não reconheço o telefone"
        onPress={onUnknownPhone}
      />
    </>
  );
}
