import { View } from 'react-native';
import {
  BodyText,
  CaretGlyph,
  Icon,
  Touchable,
  useOneAtATime,
} from '@components/base';
import { a11yState } from '@components/base/a11y';
import { useAppTheme } from '@core/theme';

export interface OptionRowProps {
  label: string;
  iconName: string;
  /** A promise returned keeps the row from sending again until it settles. */
  onPress: () => unknown;
  disabled?: boolean;
}

/**
 * One option of the card: the icon in white on a rounded accent badge, the label in bold and
 * a caret at the far end. A disabled row only ignores presses; it looks the same. A row whose
 * request is under way ignores presses too (a double Enter sends one request).
 */
export function CardOptionsButton({
  label,
  iconName,
  onPress,
  disabled = false,
}: OptionRowProps) {
  const { colors } = useAppTheme();
  const [busy, run] = useOneAtATime(onPress);
  return (
    <Touchable
      accessibilityRole="button"
      {...a11yState({ disabled, busy })}
      disabled={disabled}
      onPress={() => run()}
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
