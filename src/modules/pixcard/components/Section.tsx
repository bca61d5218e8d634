/*
 * Draws a pressable row with a title, a line of explanation and a right-pointing arrow, and leaves
 * the action to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { PlainText, Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

/** A row that opens a part of the management area. */
export function Section({
  label,
  description,
  onPress,
}: {
  label: string;
  /**
   * Shown under the label and also given to screen readers as the hint, so it should make sense
   * when read aloud after the label.
   */
  description: string;
  onPress: () => void;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={description}
      onPress={onPress}
      style={styles.row}>
      <View style={{ flex: 1 }}>
        <PlainText style={[styles.label, { color: colors.primaryDark }]}>
          {label}
        </PlainText>
        <PlainText style={[styles.description, { color: colors.neutralDark }]}>
          {description}
        </PlainText>
      </View>
      <Icon
        name="MaterialIcons/keyboard-arrow-right"
        size={32}
        color={colors.primaryDark}
      />
    </Touchable>
  );
}

/**
 * Only layout and type sizes live here; the colours come from the theme hook and are merged in at
 * render, since a static sheet cannot read the theme.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 16,
  },
  label: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 14, marginTop: 8 },
});
