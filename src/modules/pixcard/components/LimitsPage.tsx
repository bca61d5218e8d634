/*
 * Lays out a limit screen as scrolling content over a fixed foot with two buttons, and supplies
 * the heading that separates the periods within that content. The page holds no state: labels,
 * handlers and the disabled flag come from the caller. The foot stands outside the ScrollView, so
 * both buttons stay in view however long the content grows.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlainText } from '@components/base';
import { ControlKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

/** A limit screen: its content, and at the foot a secondary and a primary button. */
export function LimitsPage({
  children,
  secondary,
  primary,
}: {
  children: ReactNode;
  /**
   * A handler may return a promise, but the page neither awaits it nor catches its rejection, so
   * the caller has to deal with a failure itself.
   */
  secondary: { label: string; onPress: () => void | Promise<unknown> };
  primary: {
    label: string;
    onPress: () => void | Promise<unknown>;
    disabled?: boolean;
  };
}) {
  const { Button } = ControlKit;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <View style={styles.foot}>
        <Button
          type="secondary"
          label={secondary.label}
          onPress={secondary.onPress}
        />
        <View style={{ height: 12 }} />
        <Button
          type="primary"
          label={primary.label}
          disabled={primary.disabled}
          onPress={primary.onPress}
        />
      </View>
    </View>
  );
}

/** A period's heading, "PERÍODO DIURNO" or "PERÍODO NOTURNO". */
export function PeriodHeading({
  children,
  first = false,
}: {
  children: string;
  /**
   * The first heading takes a 24 top margin and later ones 36, which sets a following period apart
   * from the controls above it.
   */
  first?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <PlainText
      accessibilityRole="header"
      style={[
        styles.heading,
        { color: colors.primaryDark, marginTop: first ? 24 : 36 },
      ]}>
      {children}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  foot: { padding: 24 },
  heading: { fontSize: 16, fontWeight: 'bold' },
});
