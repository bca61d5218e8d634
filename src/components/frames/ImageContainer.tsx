import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills its parent behind the parent's content and centres what it holds. */
export function ImageContainer({ children }: { children?: ReactNode }) {
  return (
    <View testID="image-container" pointerEvents="none" style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
