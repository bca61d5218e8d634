/*
 * Draws a label with a caret and reports presses; whether the related content is open is held by
 * the caller and passed back in as `isOpen`.
 */
import { Touchable } from '@components/base';
import { StyleSheet } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

/** A label with a caret that points down while what it opens is shown. */
export default function ViewMoreButton({
  label,
  onPress,
  isOpen = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Drives the caret and the expanded state told to screen readers together. The caret points left
   * when closed and down when open. A caller that leaves it out gets a button that stays in its
   * closed look, since a press changes nothing here.
   */
  isOpen?: boolean;
}) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={styles.row}>
      <BodyText style={{ fontSize: 14, fontWeight: 'bold' }}>{label}</BodyText>
      <Icon
        name={
          isOpen
            ? 'MaterialIcons/keyboard-arrow-down'
            : 'MaterialIcons/keyboard-arrow-left'
        }
        size={24}
        color={colors.primaryDark}
      />
    </Touchable>
  );
}

export { ViewMoreButton };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
});
