import { View } from 'react-native';
import { BodyText, Icon, Touchable } from '@components/base';
import { ratioX, useAppTheme } from '@core/theme';

export interface OptionRowProps {
  label: string;
  iconName: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One option of the card: an icon and a label; a disabled row ignores presses. */
export function CardOptionsButton({
  label,
  iconName,
  onPress,
  disabled = false,
}: OptionRowProps) {
  const { colors } = useAppTheme();
  const color = disabled ? colors.neutralLight : colors.neutralRegular;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ paddingVertical: 14 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Icon
          name={iconName}
          size={ratioX(22)}
          color={color}
          style={{ marginRight: ratioX(12) }}
        />
        <BodyText style={{ color }}>{label}</BodyText>
      </View>
    </Touchable>
  );
}
