// The frames the Pix payment screens share: a page with one foot button, a choice row, a
// round tile and the bottom sheet.
import { Button, PlainText as Text, Touchable } from '@components/base';
import { a11yState, modalName } from '@components/base/a11y';
import { dropShadow } from '@components/base/shadow';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@core/theme';
import { CoreKit } from '@components/kits';

/**
 * A page and, only with a label, its foot button (the cancel style with `isCancelButton`);
 * `fill` lets the content take the page's height.
 */
export function PageLayout({
  children,
  buttonLabel,
  disabled,
  onPress,
  isCancelButton = false,
  fill = false,
}: {
  children: ReactNode;
  buttonLabel?: string;
  disabled?: boolean;
  onPress?: () => unknown;
  isCancelButton?: boolean;
  fill?: boolean;
}) {
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, fill && { flexGrow: 1 }]}>
        {children}
      </ScrollView>
      {buttonLabel ? (
        <View style={styles.foot}>
          <Button
            type={isCancelButton ? 'secondary' : 'primary'}
            label={buttonLabel}
            needSpace={false}
            disabled={disabled}
            onPress={onPress as (() => void) | undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One row of a single choice; the chosen one is marked. */
export function PixTypeButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { BodyText } = CoreKit;
  return (
    <Touchable
      accessibilityRole="radio"
      {...a11yState({ checked: selected })}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.typeRow, selected && styles.typeRowSelected]}>
      <BodyText style={{ fontWeight: 'bold' }}>{label}</BodyText>
    </Touchable>
  );
}

/** A square tile: its icon at the top, its label at the foot. */
export function PixRoundedButton({
  label,
  iconName,
  onPress,
}: {
  label: string;
  iconName: string;
  onPress: () => void;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.rounded}>
      <Icon name={iconName} size={24} color={colors.primaryDark} />
      <Text
        style={{
          fontFamily: 'Roboto-Medium',
          fontSize: 12,
          marginLeft: 4,
          color: colors.neutralDark,
        }}>
        {label}
      </Text>
    </Touchable>
  );
}

/** A sheet pinned to the bottom; only its close control closes it, never the backdrop. */
export function BottomModal({
  visible,
  onClose,
  children,
  title,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { Icon } = CoreKit;
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onClose}
      {...modalName(title)}>
      <View style={styles.backdrop} testID="bottom-modal-backdrop">
        <View style={styles.sheet}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            style={styles.close}>
            <Icon name="MaterialIcons/close" size={24} color="#393BE4" />
          </Touchable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  foot: { padding: 24, alignItems: 'center' },
  typeRow: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e9e9e9',
  },
  typeRowSelected: { borderColor: '#393BE4', borderWidth: 2 },
  rounded: {
    width: 110,
    height: 110,
    marginLeft: 12,
    marginRight: 5,
    marginTop: 12,
    padding: 12,
    borderRadius: 22,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderBottomWidth: 0,
    borderColor: '#e9e9e9',
    ...dropShadow(2, 4, 0.08, 2),
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
});
