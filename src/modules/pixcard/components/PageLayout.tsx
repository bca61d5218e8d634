// The frames the Pix payment screens share: a page with one foot button, a choice row, a
// round tile and the bottom sheet.
import { Touchable } from '@components/base';
import { modalName } from '@components/base/a11y';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';

export function PageLayout({
  children,
  buttonLabel,
  disabled,
  onPress,
}: {
  children: ReactNode;
  buttonLabel: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { SButton } = CoreKit;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <View style={styles.foot}>
        <SButton
          type="primary"
          label={buttonLabel}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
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
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.typeRow, selected && styles.typeRowSelected]}>
      <BodyText style={{ fontWeight: 'bold' }}>{label}</BodyText>
    </Touchable>
  );
}

export function PixRoundedButton({
  label,
  iconName,
  onPress,
}: {
  label: string;
  iconName: string;
  onPress: () => void;
}) {
  const { BodyText, Icon } = CoreKit;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.rounded}>
      <Icon name={iconName} size={28} color="#393BE4" />
      <BodyText style={{ textAlign: 'center', marginTop: 8 }}>{label}</BodyText>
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
  foot: { padding: 24 },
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
    width: 120,
    height: 120,
    margin: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#e9e9e9',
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
