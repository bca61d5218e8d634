import type { ReactNode } from 'react';
import { Modal, Pressable, type ViewStyle } from 'react-native';
import { modalName, tapAway } from '../base/a11y';

export interface MenuModalProps {
  visible: boolean;
  onClose(): void;
  /** What takes the focus when the menu opens (from `useFocusOnShow`). */
  focus: { onShow(): void; focus(): void };
  backdropTestID?: string;
  backdropStyle?: ViewStyle;
  children: ReactNode;
}

/**
 * A menu over the screen: a tap on the backdrop or the back gesture closes it, and the keyboard
 * focus goes inside when it opens.
 */
export function MenuModal({
  visible,
  onClose,
  focus,
  backdropTestID,
  backdropStyle,
  children,
}: MenuModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      onShow={focus.onShow}
      {...modalName('Menu')}>
      <Pressable
        testID={backdropTestID}
        {...tapAway(focus.focus)}
        style={[{ flex: 1 }, backdropStyle]}
        onPress={onClose}>
        {children}
      </Pressable>
    </Modal>
  );
}
