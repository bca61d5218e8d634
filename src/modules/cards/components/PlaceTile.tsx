import { Pressable, Text } from 'react-native';
import { Icon } from '@components/base';
import { useAppTheme } from '@core/theme';
import { tileBox, tileLabel } from './tileStyles';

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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [tileBox(pressed), { margin: 6 }]}>
      <Icon name={icon} size={24} color={colors.primaryDark} />
      <Text style={tileLabel(colors)}>{label}</Text>
    </Pressable>
  );
}
