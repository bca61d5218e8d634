// The phone number field the recharge and the new-phone screen share: the grey row with its
// clear button, and the length error under it.
import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { formatPhoneNumber } from '@core/marketplace';
import { useAppTheme } from '@core/theme';
import { Icon } from '../base/Icon';
import { PlainText, Touchable } from '../base/plain';

/**
 * States the same lengths that `phoneLengthWrong` tests, so the two must change together.
 */
export const PHONE_LENGTH_ERROR =
  'DDD + número precisa ter 10 ou 11 caracteres';

/** Neither empty nor of 10 or 11 digits. */
export const phoneLengthWrong = (value: string) => {
  // Mask characters are dropped before counting: '(11) 9876' leaves 119876, which is 6 digits and
  // therefore wrong.
  const digits = value.replace(/\D/g, '').length;
  // Emptiness is tested on the raw text, so '' raises no error, while a lone '(' has 0 digits and
  // does.
  return value !== '' && digits !== 10 && digits !== 11;
};

/**
 * The border is 1 wide with or without an error and only changes color, so the row does not shift
 * when an error appears.
 */
export function InputContainer({
  hasError,
  children,
}: {
  hasError: boolean;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#f1f3f4',
        borderRadius: 6,
        borderWidth: 1,
        borderColor: hasError ? colors.error : 'transparent',
      }}>
      {children}
    </View>
  );
}

/**
 * The caller's props are spread after the first two defaults and can override them, but before
 * `style`, so a `style` passed in is replaced by the one here.
 */
export function PhoneTextInput(props: TextInputProps) {
  const { colors } = useAppTheme();
  return (
    <TextInput
      allowFontScaling={false}
      keyboardType="phone-pad"
      {...props}
      style={{
        flex: 1,
        padding: 16,
        fontSize: 14,
        fontWeight: 'bold',
        color: colors.neutralDark,
      }}
    />
  );
}

/** The masked number as typed; its error shows while it is neither empty nor of full length. */
export function PhoneField({
  value,
  onChangeValue,
  testID,
}: {
  value: string;
  /**
   * Typing delivers the text already run through `formatPhoneNumber`; the clear button delivers
   * ''. The parent has to store it and pass it back as `value`.
   */
  onChangeValue: (value: string) => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Derived from `value` on each render rather than stored, so the border and the message cannot
  // disagree.
  const wrong = phoneLengthWrong(value);
  return (
    <View>
      <InputContainer hasError={wrong}>
        <PhoneTextInput
          testID={testID}
          accessibilityLabel="DDD + número"
          placeholder="DDD + número"
          value={value}
          onChangeText={text => onChangeValue(formatPhoneNumber(text))}
        />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Limpar"
          onPress={() => onChangeValue('')}
          style={{ padding: 12 }}>
          <Icon
            name="MaterialIcons/close"
            size={20}
            color={colors.neutralDark}
          />
        </Touchable>
      </InputContainer>
      {wrong ? (
        <PlainText style={{ fontSize: 14, marginTop: 4, color: colors.error }}>
          {PHONE_LENGTH_ERROR}
        </PlainText>
      ) : null}
    </View>
  );
}
