/*
 * Wraps a screen's children in a status bar, a fading layer and a vertical scroll area, with the
 * header flag choosing the bar's colours.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useAppTheme } from '@core/theme';

export interface ContainerSafeViewProps {
  /** The screen has no header bar: a neutral status bar with dark content. */
  noHeader?: boolean;
  hideStatusBar?: boolean;
  children?: ReactNode;
}

/** The base frame of a screen: status bar, a fade-in on arrival and one scroll area. */
export function ContainerSafeView({
  noHeader = false,
  hideStatusBar = false,
  children,
}: ContainerSafeViewProps) {
  const { colors } = useAppTheme();
  // The ref keeps one animated value across renders; a new one each time would put the screen back
  // to invisible.
  const opacity = useRef(new Animated.Value(0)).current;

  // The value never changes identity, so the fade runs on mount, over 600 ms, and not again when
  // the children change.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 600,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  // With 'handled', a tap on a button inside works while the keyboard is open instead of just
  // closing it.
  return (
    <View style={styles.frame}>
      <StatusBar
        translucent
        hidden={hideStatusBar}
        backgroundColor={noHeader ? colors.neutralDark : colors.primaryDark}
        barStyle={noHeader ? 'dark-content' : 'light-content'}
      />
      <Animated.View testID="container-fade" style={{ flex: 1, opacity }}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * flexGrow on the content lets a short page fill the height, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 0, width: '100%', backgroundColor: '#fff' },
});
