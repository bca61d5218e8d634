// The on-off controls: radio option, switch and check box.
import { Pressable, Switch, Text, View } from 'react-native';
import { ratioX, useAppTheme } from '@core/theme';
import { BodyText, Icon } from '../base';
import { a11yState, spacePresses } from '../base/a11y';
import { splitSpacing, type SpacingProps } from './spacing';

export type RadioButtonProps = SpacingProps & {
  label?: string;
  /**
   * Held by the caller; a press only asks for the change through `selectRatio`.
   */
  selected?: boolean;
  /**
   * Called on each press, even when the option is already selected. Without it a press does
   * nothing.
   */
  selectRatio?: () => void;
  /**
   * The ring gets this id with "-ring" added, so the two can be told apart; without an id neither
   * has one.
   */
  testID?: string;
};

/** A radio option: the ring and its label are one control, so a press on either selects it. */
export function RadionButton(props: RadioButtonProps) {
  // Spacing props go to the outer Pressable's style, so they move the ring and the label together;
  // the rest drives the control itself.
  const [spacing, rest] = splitSpacing(props);
  const { label, selected = false, selectRatio, testID } = rest;
  const { colors } = useAppTheme();
  // Floored, like the dot below, so that both have whole-number sizes whatever fraction the
  // scaling gives.
  const ring = Math.floor(ratioX(24));
  const dot = Math.floor(ratioX(8));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: selected })}
      onPress={() => selectRatio?.()}
      {...spacePresses(() => selectRatio?.())}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
        },
        spacing,
      ]}>
      <View
        testID={testID ? `${testID}-ring` : undefined}
        style={{
          width: ring,
          height: ring,
          borderRadius: ratioX(12),
          borderWidth: ratioX(2),
          borderColor: colors.accentDark,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        {selected ? (
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: ratioX(8),
              backgroundColor: colors.accentDark,
            }}
          />
        ) : null}
      </View>
      <BodyText
        fontSize={20}
        ml={24}
        fontWeight={selected ? 'bold' : 'normal'}
        style={{ flexShrink: 1 }}>
        {label}
      </BodyText>
    </Pressable>
  );
}

/**
 * The same component under a second name, so imports of either spelling get identical behaviour.
 */
export { RadionButton as RadioButton };

export interface SwitchButtonProps {
  statusSwitch: boolean;
  /**
   * Called without the new value, so the caller has to flip its own state. Until `statusSwitch`
   * changes, the switch goes on being given the old value.
   */
  toggleSwitch: () => void;
  testID?: string;
  /** What the switch turns on, for assistive tech. */
  accessibilityLabel?: string;
}

/** Shows `statusSwitch` only: a flip asks the screen and moves nothing by itself. */
export function SwitchButton({
  statusSwitch,
  toggleSwitch,
  testID,
  accessibilityLabel,
}: SwitchButtonProps) {
  const { colors } = useAppTheme();
  // Gives the Switch a definite true or false even if a caller passes undefined, and the thumb's
  // colour follows the same value.
  const on = Boolean(statusSwitch);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={on}
      onValueChange={() => toggleSwitch()}
      trackColor={{ false: colors.neutral, true: colors.accentDark }}
      thumbColor={on ? colors.accentDark : colors.surface}
      ios_backgroundColor={colors.accentDark}
      // The web's switch takes the thumb colour of the on state separately.
      {...({ activeThumbColor: colors.accentDark } as object)}
      style={{ width: ratioX(40), height: ratioX(24) }}
    />
  );
}

export interface CheckProps {
  statusCheckBox: boolean;
  /**
   * Takes no argument; the caller flips `statusCheckBox` itself, and the tick appears only once
   * that prop comes back changed.
   */
  toggleCheckBox: () => void;
  /** The text beside the box; a press on it ticks the box as a press on the box does. */
  label?: string;
  testID?: string;
  /**
   * Wins over `label` as the spoken name. A box with neither has no name for assistive tech, so a
   * bare box should be given this one.
   */
  accessibilityLabel?: string;
}

/**
 * The Pressable's hitSlop adds 8 on each side, so a box without a label takes presses over a
 * height of 24 + 16 = 40.
 */
const CHECK_SIZE = 24;

/**
 * The Pressable wraps both the box and the text, which makes them one control with one press
 * handler. Its children are a function so that the box can shrink to 0.9 while held, wherever the
 * press landed; the text keeps its size.
 */
export function Check({
  statusCheckBox,
  toggleCheckBox,
  label,
  testID,
  accessibilityLabel,
}: CheckProps) {
  const { colors } = useAppTheme();
  // One value decides the fill, the icon and the state told to assistive tech, so the three cannot
  // disagree.
  const ticked = Boolean(statusCheckBox);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      {...a11yState({ checked: ticked })}
      onPress={() => toggleCheckBox()}
      {...spacePresses(() => toggleCheckBox())}
      hitSlop={8}
      style={
        label ? { flexDirection: 'row', alignItems: 'center' } : undefined
      }>
      {({ pressed }) => (
        <>
          <View
            style={{
              width: CHECK_SIZE,
              height: CHECK_SIZE,
              borderRadius: 8,
              borderWidth: 1,
              borderColor: colors.accentRegular,
              overflow: 'hidden',
              transform: [{ scale: pressed ? 0.9 : 1 }],
            }}>
            <View
              style={{
                flex: 1,
                borderRadius: 8,
                backgroundColor: ticked ? colors.accentDark : colors.white,
                alignItems: 'center',
                justifyContent: 'center',
              }}>
              {ticked ? (
                <Icon
                  name="MaterialIcons/check"
                  size={16}
                  color={colors.white}
                />
              ) : null}
            </View>
          </View>
          {label ? (
            <Text
              style={{
                marginLeft: 12,
                flex: 1,
                fontSize: 14,
                color: colors.neutralRegular,
              }}>
              {label}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}
