import { modalName } from '@components/base/a11y';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CoreKit } from '@components/kits';
import PixText from './PixText';

/** The home's notice: a picture, a title, a text and one button, on a half-height panel. */
export default function PixHomeModal({
  visible,
  title,
  description,
  modalButtonLabel,
  modalButtonOnPress,
  onClose,
}: {
  visible: boolean;
  title: string;
  description: string;
  modalButtonLabel: string;
  modalButtonOnPress: () => void;
  /** The platform's back request (Escape on the web). */
  onClose?: () => void;
}) {
  const { Icon, SButton } = CoreKit;
  const { width, height } = useWindowDimensions();
  // The picture is as wide as the window less 100, but never crowds the texts off the panel.
  const picture = Math.max(0, Math.min(width - 100, height / 2 - 220));
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onClose}
      {...modalName(title)}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { height: height / 2 }]}>
          <Icon name="MaterialIcons/cancel" size={picture} color="#393BE4" />
          <View style={{ marginTop: 32, marginBottom: 8 }}>
            <PixText type="primary" color="dark" align="center">
              {title}
            </PixText>
          </View>
          <PixText type="secondary" align="center">
            {description}
          </PixText>
          <View style={styles.foot}>
            <SButton
              type="primary"
              label={modalButtonLabel}
              onPress={modalButtonOnPress}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export { PixHomeModal };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  foot: { marginTop: 'auto', alignSelf: 'stretch' },
});
