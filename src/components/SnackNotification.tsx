import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { dismissToast } from '../core/store/feedback';
import { ratioX, resolveColor, useAppTheme } from '../core/theme';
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
  if (!show) {
    return null;
  }
  return (
    <View
      accessibilityRole="alert"
      testID="snackBar"
      style={[
        styles.container,
        {
          padding: ratioX(24),
          backgroundColor: resolveColor(theme.colors, levelGround(type)),
        },
      ]}>
      <View style={styles.message}>
        <BodyText color="#fff" fontSize={16}>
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
        <CloseGlyph size={32} weight="bold" color="#fff" />
      </Pressable>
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
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...dropShadow(2, 4, 0.25, 3),
  },
  message: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
