/*
 * Draws a plan as a row, either pressable or fixed. The content is built once and then wrapped in
 * a plain view or in a touchable, so both forms look alike. The flags add or remove parts
 * independently: the picture, the check badge of an active plan and the arrow. Whether the row is
 * open is the caller's state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { rowStyles, TitleLines } from '../ListRow';

/** One plan: its picture, name and line; a row of a pending cancellation does not react. */
export function PlanButton({
  title,
  description,
  onPress,
  isOpen = false,
  isActive = false,
  isPendingCancellation = false,
  showIcon = true,
}: {
  title: string;
  /**
   * When present, it is joined to the title in the accessible name: "Plano A" with "R$ 10" is read
   * as "Plano A, R$ 10".
   */
  description?: string;
  onPress?: () => void;
  isOpen?: boolean;
  isActive?: boolean;
  /**
   * Makes the row fixed even when `onPress` is given, and removes the arrow that would suggest
   * something opens.
   */
  isPendingCancellation?: boolean;
  showIcon?: boolean;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  // Either reason is enough: a pending cancellation or no handler. This keeps a row that cannot do
  // anything from being announced as a button.
  const inert = isPendingCancellation || !onPress;
  const content = (
    <>
      {showIcon ? (
        <View style={styles.picture}>
          <Image source={img('pixplans')} style={{ width: 24, height: 24 }} />
        </View>
      ) : null}
      <TitleLines title={title} description={description} />
      {isActive ? (
        <View
          style={[styles.badge, { backgroundColor: colors.accentRegular }]}
          testID="plan-active-badge">
          <Icon name="MaterialIcons/check" size={16} color={colors.white} />
        </View>
      ) : null}
      {isPendingCancellation ? null : (
        <Icon
          name={
            isOpen
              ? 'MaterialIcons/keyboard-arrow-down'
              : 'MaterialIcons/keyboard-arrow-right'
          }
          size={24}
          color={colors.primaryDark}
        />
      )}
    </>
  );
  if (inert) {
    return <View style={rowStyles.row}>{content}</View>;
  }
  // The expanded state is set only while open. A closed row announces none, because some rows lead
  // to a choice and have nothing to unfold.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}, ${description}` : title}
      accessibilityState={isOpen ? { expanded: true } : undefined}
      onPress={onPress}
      style={rowStyles.row}>
      {content}
    </Touchable>
  );
}

/**
 * The badge's radius is half its side, 12 of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e9e9e9',
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
