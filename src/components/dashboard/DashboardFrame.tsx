import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { HeadGradient } from '../frames/Gradient';
import { ControlKit } from '../kits';
import { FixedHeader } from './FixedHeader';

export interface DashboardFrameProps {
  testID: string;
  /** Inside the gradient head, under the menu bar. */
  head?: ReactNode;
  /** The white sheet's content. */
  children?: ReactNode;
  sheetStyle?: ViewStyle;
  /** On the gradient, under the sheet. */
  belowSheet?: ReactNode;
  /** Beside the scroll, so it stays put while the page scrolls. */
  overlay?: ReactNode;
  showsVerticalScrollIndicator?: boolean;
}

/** A product's home: the fixed bar, the gradient head with the menu, a white sheet and the footer. */
export function DashboardFrame({
  testID,
  head,
  children,
  sheetStyle,
  belowSheet,
  overlay,
  showsVerticalScrollIndicator,
}: DashboardFrameProps) {
  const { PageLayoutHeader, PageLayoutFooter } = ControlKit;
  const [menuVisible, setMenuVisible] = useState(false);
  const toggleMenuVisible = useCallback(
    () => setMenuVisible(visible => !visible),
    [],
  );
  return (
    <View testID={testID} style={styles.screen}>
      <FixedHeader
        menuVisible={menuVisible}
        toggleMenuVisible={toggleMenuVisible}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
        <HeadGradient>
          <PageLayoutHeader
            menuVisible={menuVisible}
            toggleMenuVisible={toggleMenuVisible}>
            {head}
          </PageLayoutHeader>
          <View style={[styles.sheet, sheetStyle]}>{children}</View>
          {belowSheet}
        </HeadGradient>
        <PageLayoutFooter />
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
