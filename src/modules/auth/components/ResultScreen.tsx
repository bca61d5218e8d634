/*
 * Lays out a full-height result page: centred content above a single primary button. ResultScreen
 * supplies the frame and the button, and ResultMessage can fill it with an icon, a title and a
 * text. Neither keeps state; the caller decides what the button does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PressHandler } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

/** A screen of the device-registration road: what happened, and the one way on. */
export function ResultScreen({
  testID,
  children,
  buttonLabel,
  onPress,
}: {
  testID: string;
  children: ReactNode;
  buttonLabel: string;
  onPress: PressHandler;
}) {
  const { Button } = ControlKit;
  const { colors } = useAppTheme();
  // The bottom inset is added to the fixed 24, so the button clears the system's bottom bar: an
  // inset of 34 gives a padding of 58.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        { backgroundColor: colors.surface, paddingBottom: insets.bottom + 24 },
      ]}>
      <View style={styles.body}>{children}</View>
      <Button
        testID={`${testID}-button`}
        type="primary"
        label={buttonLabel}
        onPress={onPress}
      />
    </View>
  );
}

/** The outcome told: its picture, its title and a line under it. */
export function ResultMessage({
  icon,
  color,
  title,
  text,
}: {
  icon: string;
  /**
   * Optional; when left out, Icon receives undefined as its colour.
   */
  color?: string;
  title: string;
  text: string;
}) {
  const { BodyText, HeadingText, Icon } = CoreKit;
  return (
    <>
      <Icon name={icon} size={72} color={color} />
      <HeadingText
        accessibilityRole="header"
        mt="large"
        style={{ textAlign: 'center' }}>
        {title}
      </HeadingText>
      <BodyText mt="medium" textAlign="center">
        {text}
      </BodyText>
    </>
  );
}

/**
 * `body` takes the free height through flex 1, which centres the message and keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
