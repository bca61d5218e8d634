import { useEffect } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { dismissToast } from '@core/store/feedback';
import { ratioX, readableColor, resolveColor, useAppTheme } from '@core/theme';
import { CloseGlyph } from './base/glyphs';
import { dropShadow } from './base/shadow';
import { BodyText } from './base/texts';

const LEVEL_GROUNDS: Record<string, string> = {
  systemSuccess: 'success',
  systemAttention: 'alert',
};

/** The palette key of a toast level's ground; anything unknown is an error. */
export const levelGround = (type: string | undefined) =>
  (type !== undefined && LEVEL_GROUNDS[type]) || 'dangerous';

export interface SnackBarProps {
  show: boolean;
  message?: string;
  type?: string;
  dismiss?: () => void;
}

export function SnackBar({ show, message, type, dismiss }: SnackBarProps) {
  const theme = useAppTheme();
  const ground = levelGround(type);
  const ink = readableColor(theme.colors, '#fff', [ground]);

  useEffect(() => {
    // The phones' screen readers hear of it here; the web's through the live region.
    if (show && message && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [show, message]);

  return (
    // Always drawn, empty while no toast shows: a screen reader reads out each message put into
    // a live region that was already there.
    <View aria-live="assertive" pointerEvents="box-none" style={styles.region}>
      {show ? (
        <View
          testID="snackBar"
          style={[
            styles.container,
            {
              padding: ratioX(24),
              backgroundColor: resolveColor(theme.colors, ground),
            },
          ]}>
          <View style={styles.message}>
            <BodyText color={ink} fontSize={16}>
              {message}
            </BodyText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="snackBarClose"
            onPress={() => dismiss?.()}
            style={({ pressed }) => [
              styles.close,
              { marginLeft: ratioX(24) },
              pressed ? { opacity: 0.6 } : undefined,
            ]}>
            <CloseGlyph size={32} weight="bold" color={ink} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The toast of the store, drawn at the bottom of the app until it is closed or replaced. */
export function SnackNotification() {
  const { active, message, levelColor } = useAppSelector(s => s.toastReducer);
  const dispatch = useAppDispatch();
  return (
    <SnackBar
      show={active}
      message={message}
      type={levelColor}
      dismiss={() => dispatch(dismissToast())}
    />
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...dropShadow(2, 4, 0.25, 3),
  },
  message: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
