/*
 * Shows the terms in a modal panel and lets the user accept only after ticking two declarations.
 * The ticks are local state, while visibility and the text belong to the caller. Cancelling and
 * the system's close request both go through `onClose`; accepting calls `onClose` and then
 * `onConfirm`. The long text scrolls inside the panel, so the ticks and buttons below it stay in
 * view.
 */
import { Touchable } from '@components/base';
import { modalName } from '@components/base/a11y';
import { useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { CoreKit } from '@components/kits';
import PixText from './PixText';

/**
 * Distance from the top of the window to the panel. It is used twice, as the panel's margin and in
 * its height, so both must keep reading this one constant.
 */
const TOP = 157;

/** The terms of joining with the two declarations; "ACEITAR" only once both are ticked. */
export default function Terms({
  title,
  description,
  onClose,
  onConfirm,
  isVisible,
}: {
  title: string;
  description: string;
  onClose: () => void;
  onConfirm: () => void;
  isVisible: boolean;
}) {
  const { Check } = CoreKit;
  // The panel is 600 high at most, and otherwise fills what is left under `TOP` with 16 spare at
  // the bottom. A window 700 high gives 700 - 157 - 16 = 527; from 773 upwards the cap of 600
  // applies. The hook renders again when the window changes size, so rotation is followed.
  const { height } = useWindowDimensions();
  const [read, setRead] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  // Derived on each render instead of stored, so it cannot disagree with the ticks: one tick alone
  // leaves it false, and removing either tick disables the button again.
  const enabled = read && privacy;
  // The same upper-case text is drawn as the heading and passed to `modalName`, which keeps the
  // two from drifting apart.
  const heading = title.toUpperCase();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onClose}
      {...modalName(heading)}>
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { height: Math.min(600, height - TOP - 16) }]}>
          <View style={styles.rule}>
            <PixText type="primary" fontSize="xl" weight="bold" color="dark">
              {heading}
            </PixText>
          </View>
          <ScrollView style={[styles.rule, { flex: 1 }]}>
            <PixText type="secondary">{description}</PixText>
          </ScrollView>
          <View style={styles.tick}>
            <Check
              statusCheckBox={read}
              toggleCheckBox={() => setRead(r => !r)}
              label="Declaro que li e concordo com os termos apresentados"
            />
          </View>
          <View style={styles.tick}>
            <Check
              statusCheckBox={privacy}
              toggleCheckBox={() => setPrivacy(p => !p)}
              label="Declaro que li e concordo com a política de privacidade"
            />
          </View>
          <View style={styles.foot}>
            <Touchable accessibilityRole="button" onPress={onClose}>
              <PixText color="neutral" fontSize="xl" align="right">
                CANCELAR
              </PixText>
            </Touchable>
            <Touchable
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => {
                // The close is requested before the confirmation, so whatever `onConfirm` starts
                // comes after the caller has been told to hide the panel. A caller must therefore
                // not treat `onClose` as a sign of refusal.
                onClose();
                onConfirm();
              }}
              style={{ marginLeft: 16 }}>
              <PixText
                color={enabled ? 'accept' : 'neutral'}
                fontSize="xl"
                weight="bold"
                align="right">
                ACEITAR
              </PixText>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export { Terms };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    marginTop: TOP,
    width: '85%',
    maxWidth: 560,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  rule: {
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#dbdbdb',
  },
  tick: { marginBottom: 12 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
});
