/*
 * Provides the parts of a settings list: an on-off state, a switch and a row that holds a label
 * and a control. The switch keeps no state of its own, so a screen typically pairs it with the
 * toggle hook or another source of the value and places it in a row as the control.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

/** An on-off state with the function that flips it. */
export function useToggle(initial = false): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  // Flipping from the previous value keeps the function the same between renders and makes two
  // quick calls cancel out, even before a redraw.
  const toggle = useCallback(() => setValue(v => !v), []);
  return [value, toggle];
}

export interface ToggleSwitchProps {
  value: boolean;
  /**
   * Receives the wanted value, the opposite of the current one. The switch moves only when the
   * owner passes that value back in.
   */
  onValueChange(value: boolean): void;
  /**
   * The offsets are added to the knob's position in both states; they shift it without changing
   * how far it travels.
   */
  circleOffsetX?: number;
  circleOffsetY?: number;
  testID?: string;
}

/**
 * The knob sits 2 from the left when off and at 44 - 20 - 2 = 22 when on, which leaves 2 on the
 * right. The track is 24 high, so the same gap of 2 remains above and below.
 */
const TRACK_W = 44;
const KNOB = 20;

/** An on-off switch without on/off words; it reports a change at once. */
export function ToggleSwitch({
  value,
  onValueChange,
  circleOffsetX = 0,
  circleOffsetY = 0,
  testID,
}: ToggleSwitchProps) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={{
        width: TRACK_W,
        height: KNOB + 4,
        borderRadius: (KNOB + 4) / 2,
        justifyContent: 'center',
        backgroundColor: value ? colors.primaryDark : colors.neutral,
      }}>
      <View
        style={{
          width: KNOB,
          height: KNOB,
          borderRadius: KNOB / 2,
          backgroundColor: '#FFFFFF',
          transform: [
            { translateX: (value ? TRACK_W - KNOB - 2 : 2) + circleOffsetX },
            { translateY: circleOffsetY },
          ],
        }}
      />
    </Touchable>
  );
}

/** A settings row: label on the left, a control on the right, a rule below. */
export function Option({
  label,
  control,
  onPress,
}: {
  label: string;
  /**
   * Drawn inside the pressable row, so a control with its own press handler, such as the switch,
   * sits within a second touch area.
   */
  control: ReactNode;
  onPress?: () => void;
}) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: '100%',
        height: 56,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottomWidth: 1,
        borderBottomColor: colors.neutral,
      }}>
      <BodyText>{label}</BodyText>
      {control}
    </Touchable>
  );
}
