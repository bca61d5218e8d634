import { View } from 'react-native';
import {
  BodyText,
  Button,
  HeadingText,
  Input,
  InputDigits,
  type PressHandler,
} from '../base';

/** Digits of an SMS code. */
export const SMS_CODE_LENGTH = 6;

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

export interface CodeStepProps {
  /** Test id of the row of code boxes. */
  testID: string;
  /** Heading drawn just above the boxes. */
  label?: string;
  onCode(code: string): void;
}

/** The second screen of an SMS code: where the code received is typed. */
export function CodeStep({ testID, label, onCode }: CodeStepProps) {
  return (
    <>
      <HeadingText accessibilityRole="header">Envio realizado</HeadingText>
      <BodyText mt="small" mb="medium">
        Digite o código recebido via SMS no seu celular.
      </BodyText>
      {label ? <HeadingText>{label}</HeadingText> : null}
      <View
        testID={testID}
        style={{ flexDirection: 'row', alignItems: 'center' }}>
        <InputDigits numDigits={SMS_CODE_LENGTH} updateValues={onCode} />
      </View>
    </>
  );
}
