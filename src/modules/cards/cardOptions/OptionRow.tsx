import { View } from 'react-native';
import { BodyText, CaretGlyph, Icon, Touchable } from '@components/base';
import { a11yState } from '@components/base/a11y';
import { useAppTheme } from '@core/theme';

export interface OptionRowProps {
  label: string;
  iconName: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * One option of the card: the icon in white on a rounded accent badge, the label in bold and
 * a caret at the far end. A disabled row only ignores presses; it looks the same.
 */
export function CardOptionsButton({
  label,
  iconName,
  onPress,
  disabled = false,
}: OptionRowProps) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={{ paddingVertical: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          testID="option-badge"
          style={{
            width: 36,
            height: 36,
            borderRadius: 10,
            marginRight: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.accentRegular,
          }}>
          <Icon
            name={iconName}
            size={20}
            color="#FFFFFF"
            style={{ fontWeight: 'bold' }}
          />
        </View>
        <BodyText
          fontSize={18}
          fontWeight="bold"
          color="neutralDark"
          style={{ flex: 1 }}>
          {label}
        </BodyText>
        <CaretGlyph size={20} weight="bold" color={colors.neutralRegular} />
      </View>
    </Touchable>
  );
}
