/*
 * Draws one registered key as a row of icon, text and an options button. The row itself is a plain
 * view, so the caller's `onPress` runs only from the dots.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import { rowStyles, TitleLines } from '../ListRow';
import PixKeysIcons from '../PixKeysIcons';

/** One key of the list: its type and text; only the three dots at the right react. */
export function PixkeyButton({
  iconName,
  label,
  value,
  onPress,
}: {
  iconName?: string;
  label: string;
  /**
   * Also goes into the accessible name of the dots, so that in a list of several keys a screen
   * reader can tell which key each options button belongs to.
   */
  value: string;
  onPress: () => void;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <View style={rowStyles.row}>
      <PixKeysIcons iconName={iconName} size={32} />
      <TitleLines title={label} description={value} />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Opções da chave ${value}`}
        onPress={onPress}
        style={styles.dots}>
        <Icon
          name="Feather/more-vertical"
          size={24}
          color={colors.primaryDark}
        />
      </Touchable>
    </View>
  );
}

/**
 * The padding widens the touch area: a 24 icon with 8 on each side gives 40 by 40.
 */
const styles = StyleSheet.create({
  dots: { padding: 8 },
});
