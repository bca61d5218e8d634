/*
 * Puts a ScrollView inside a white frame that stays put; the caller's props, `style` included,
 * reach the ScrollView and not the frame.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';

export type SScrollViewProps = ScrollViewProps & { children?: ReactNode };

/** A white full-size frame scrolling its children over a still layer. */
export function SScrollView({ children, ...props }: SScrollViewProps) {
  // The layer comes first so the scroller is drawn over it.
  return (
    <View style={styles.frame}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" />
      <ScrollView {...props}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', backgroundColor: '#fff' },
});
