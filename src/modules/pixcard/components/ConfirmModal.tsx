/*
 * Shows a message over a dimmed backdrop, with visibility held by the parent. Both "OK" and the
 * platform's close request, such as Android's back button, only call `onClose`, so the dialog
 * stays up until the parent turns `isVisible` off.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { PlainText, Touchable } from '@components/base';
import { modalName } from '@components/base/a11y';
import { useAppTheme } from '@core/theme';

export const CHANGES_SAVED = 'Alterações foram salvas';

/** The dialog that tells how a change ended; "OK" closes it. */
export function ConfirmModal({
  isVisible,
  onClose,
  message = CHANGES_SAVED,
}: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The default applies to undefined but not to null, which is why `LimitChangeForm` turns its
   * null outcome into undefined.
   */
  message?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onClose}
      {...modalName(message)}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <PlainText
            accessibilityRole="header"
            style={[styles.message, { color: colors.primaryDark }]}>
            {message}
          </PlainText>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onClose}
            style={styles.ok}>
            <PlainText style={[styles.okText, { color: colors.accentRegular }]}>
              OK
            </PlainText>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the backdrop's padding up to 480: a 360-wide screen gives 360 -
 * 2 × 24 = 312.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 24,
  },
  message: { fontSize: 18, fontWeight: 'bold' },
  ok: { alignSelf: 'flex-end', marginTop: 24, padding: 8 },
  okText: { fontSize: 18, fontWeight: 'bold' },
});
