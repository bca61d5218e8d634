/*
 * Draws a pressable tile with an icon over its label, borrowing the dashboard's tile styles so
 * that both kinds look alike.
 */
import { Icon, Touchable, PlainText } from '@components/base';
import { useAppTheme } from '@core/theme';
import { tileBox, tileLabel } from '@components/dashboard/tileStyles';

/** One choice of place, drawn as the dashboard's shortcut tiles. */
export function PlaceTile({
  label,
  icon,
  testID,
  onPress,
}: {
  label: string;
  icon: string;
  testID: string;
  onPress(): void;
}) {
  const { colors } = useAppTheme();
  // The margin comes after `tileBox` in the style array, so it wins over any margin set there.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [tileBox(pressed), { margin: 6 }]}>
      <Icon name={icon} size={24} color={colors.primaryDark} />
      <PlainText style={tileLabel(colors)}>{label}</PlainText>
    </Touchable>
  );
}
