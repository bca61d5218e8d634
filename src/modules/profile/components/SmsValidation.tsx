import { View } from 'react-native';

export interface SmsValidationProps {
  callback?: () => void;
}

/** Stand-in until the SMS step is built; draws an empty box. */
export function SmsValidation(_props: SmsValidationProps) {
  return <View testID="sms-validation" />;
}
