/*
 * Draws one input under an optional label, in one of two forms chosen by isCurrency. The parent
 * holds the value as text in both. The amount form converts that text to a number for
 * CurrencyInput and converts the reported number back to text, so callers handle a single type.
 */
import { StyleSheet, View } from 'react-native';
import { TextField as TextInput } from '@components/base';
import { CurrencyInput } from '@components/base/CurrencyInput';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

/**
 * A labelled Pix field: plain text, or an amount in reais reported as the text of a number
 * ("1234.5"), the empty text once cleared.
 */
export default function PixLabeledInput({
  label,
  value,
  onChange,
  editable,
  placeholder,
  mt,
  isCurrency = false,
  noBorder = false,
}: {
  label?: string;
  /**
   * For an amount this must be text that Number can read: "1234.5" works, while the displayed form
   * "1.234,50" would become NaN.
   */
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
  placeholder?: string;
  /**
   * Tested for truth alone: any truthy value gives a top margin of 16, whatever its size, and the
   * rest give 0.
   */
  mt?: unknown;
  isCurrency?: boolean;
  /**
   * Affects the text form; the amount form draws its bottom rule regardless.
   */
  noBorder?: boolean;
}) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  const rule = { borderBottomWidth: 1, borderColor: colors.primaryDark };
  // The label names the field for screen readers. Without one the placeholder stands in, so a
  // field drawn with no label can still be announced.
  const name = label || placeholder;
  return (
    <View style={{ width: '100%', marginTop: mt ? 16 : 0 }}>
      {label ? (
        <BodyText
          style={
            isCurrency
              ? {
                  fontSize: 14,
                  fontWeight: 'bold',
                  color: colors.primaryDark,
                  marginBottom: 12,
                }
              : { fontSize: 20, color: colors.primaryDark }
          }>
          {label}
        </BodyText>
      ) : null}
      {isCurrency ? (
        <CurrencyInput
          accessibilityLabel={name}
          prefix="R$ "
          delimiter="."
          separator=","
          precision={2}
          value={value === '' ? null : Number(value)}
          placeholder={placeholder}
          onChangeValue={amount =>
            onChange(amount === null ? '' : String(amount))
          }
          style={[styles.money, rule, { color: colors.primaryRegular }]}
        />
      ) : (
        <TextInput
          accessibilityLabel={name}
          value={value}
          editable={editable}
          placeholder={placeholder}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={onChange}
          style={[styles.text, noBorder ? null : rule]}
        />
      )}
    </View>
  );
}

export { PixLabeledInput };

/**
 * The rule is merged after these styles because its colour comes from the theme, which is known
 * only while rendering.
 */
const styles = StyleSheet.create({
  money: { fontSize: 20, fontWeight: 'bold', paddingVertical: 8 },
  text: { fontSize: 14, paddingVertical: 8 },
});
