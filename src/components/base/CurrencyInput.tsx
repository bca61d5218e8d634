import {
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { convertNumber, numberRepresentation } from '@core/utils/numbers';

// Typed digits fill the amount from the right, as on a till: "1", "12", "123" read
// 0,01 / 0,12 / 1,23. More digits than a double holds exactly are not taken.
const MAX_DIGITS = 15;

export interface CurrencyInputProps {
  value?: number | string | null;
  prefix?: string;
  delimiter?: string;
  separator?: string;
  precision?: number;
  editable?: boolean;
  /** Shown while the field is empty. */
  placeholder?: string;
  placeholderTextColor?: string;
  /** The new amount, or null once every digit is removed. */
  onChangeValue?: (amount: number | null) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const isBlank = (value: CurrencyInputProps['value']) =>
  value === undefined || value === null || value === '';

/** The amount as shown: prefix, grouped integer part, separator and `precision` decimals. */
export function formatCurrency(
  value: CurrencyInputProps['value'],
  { prefix = '', delimiter = '.', separator = ',', precision = 2 } = {},
): string {
  if (isBlank(value)) {
    return '';
  }
  return (
    prefix +
    numberRepresentation(convertNumber(value), precision, separator, delimiter)
  );
}

/** The amount that the digits of a typed text stand for, or null when it holds none. */
export function amountFromText(text: string, precision = 2): number | null {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  // only zeros left (the last digit erased): the field is cleared
  if (!digits) {
    return null;
  }
  return Number(digits.slice(0, MAX_DIGITS)) / 10 ** precision;
}

export function CurrencyInput({
  value,
  prefix = '',
  delimiter = '.',
  separator = ',',
  precision = 2,
  editable,
  placeholder,
  placeholderTextColor,
  onChangeValue,
  onBlur,
  onFocus,
  style,
  testID,
  accessibilityLabel,
}: CurrencyInputProps) {
  return (
    <TextInput
      allowFontScaling={false}
      keyboardType="numeric"
      underlineColorAndroid="transparent"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={formatCurrency(value, { prefix, delimiter, separator, precision })}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      onChangeText={text => onChangeValue?.(amountFromText(text, precision))}
      onBlur={onBlur}
      onFocus={onFocus}
      style={style}
    />
  );
}
