// The holder's keys to charge with: a sheet of rows, one per key.
import { PlainText, Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@core/theme';
import { BottomModal } from './PageLayout';
import { PixKeysIcons } from './PixKeysIcons';

/**
 * Supplies only the titled sheet. The rows come in as `children`, so the caller maps its keys to
 * buttons and decides what an empty list shows.
 */
export function SelectMyKeyModal({
  isVisible,
  onClose,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
}) {
  return (
    <BottomModal
      title="Escolha uma chave"
      visible={isVisible}
      onClose={onClose}>
      {children}
    </BottomModal>
  );
}

/** One key of the sheet: its type's icon and name; the key itself is not shown. */
export function PixCardKeyButton({
  iconName,
  label,
  onPress,
}: {
  iconName?: string;
  /**
   * Serves as both the visible text and the accessible name; without it the row has only its icons
   * to tell it apart.
   */
  label?: string;
  /**
   * The whole row is the touch target, the plus sign included. The press does not close the sheet,
   * so a caller that wants it gone must do so in this callback.
   */
  onPress: () => void;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { borderColor: colors.neutralLight }]}>
      <PixKeysIcons iconName={iconName} />
      <PlainText style={[styles.label, { color: colors.neutralDark }]}>
        {label}
      </PlainText>
      <View>
        <Icon name="MaterialIcons/add" size={24} color={colors.primaryDark} />
      </View>
    </Touchable>
  );
}

/**
 * The label's `flex: 1` takes up the free width, which keeps the plus sign at the right edge
 * however short the label is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  label: { flex: 1, fontSize: 14, fontWeight: 'bold' },
});
