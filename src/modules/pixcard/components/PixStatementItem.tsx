/*
 * Draws one line of a transfer history: an arrow, a label over a date, and an amount at the end.
 * The same content is built once and then put in either a pressable or a plain container. All
 * texts arrive ready to show, so nothing is parsed or formatted beyond the currency prefix.
 */
import { PlainText, Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@core/theme';

/** One history row; with `onPress` the whole row opens its receipt. */
export function PixStatementItem({
  label,
  date,
  value,
  arrow = 'up',
  onPress,
}: {
  label: string;
  date: string;
  value: string;
  /**
   * Completes the icon's name, so "down" draws arrow-circle-down; it has no effect on the amount
   * or its sign.
   */
  arrow?: 'up' | 'down';
  onPress?: () => void;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  // A lone dash stands for no amount and stays bare, while "12,50" becomes "R$ 12,50". The value
  // must come without its own currency sign, or the sign would appear twice.
  const amount = value === '-' ? value : `R$ ${value}`;
  const content = (
    <>
      <Icon
        name={`MaterialIcons/arrow-circle-${arrow}`}
        size={20}
        color={colors.primaryDark}
      />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <PlainText style={[styles.bold, { color: colors.neutralDark }]}>
          {label}
        </PlainText>
        <PlainText style={{ fontSize: 12, color: colors.neutralDark }}>
          {date}
        </PlainText>
      </View>
      <PlainText style={[styles.bold, { color: colors.neutralDark }]}>
        {amount}
      </PlainText>
    </>
  );
  const row = [styles.row, { borderColor: colors.neutralLight }];
  // Without a handler the row is a plain View, so it is not announced as a button. With one, the
  // spoken label joins the three texts into a single phrase.
  return onPress ? (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${date}, ${amount}`}
      onPress={onPress}
      style={row}>
      {content}
    </Touchable>
  ) : (
    <View style={row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  bold: { fontSize: 14, fontWeight: 'bold' },
});
