import {
  LayoutAnimation,
  Pressable,
  Switch,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useInverterCorBotoesSaldo } from '../../core/config/hooks';
import {
  getTheme,
  ratioX,
  ratioY,
  resolveColor,
  useAppTheme,
} from '../../core/theme';
import { BodyText, Icon, Row } from '../base';
import { splitSpacing, type SpacingProps } from './spacing';

type Palette = Record<string, string>;

const typeColor = (colors: Palette, type: string | undefined) =>
  type === 'primary' ? colors.accentDark : colors.accentRegular;

const DISABLED_LINE = 'desabilitado';

function tileLabelStyle(color: string | undefined): TextStyle {
  return {
    color,
    fontSize: ratioX(12),
    textTransform: 'uppercase',
    marginTop: getTheme().space.small,
    textAlign: 'center',
  };
}

/** What both tile buttons take. */
type TileProps = SpacingProps & {
  iconName?: string;
  label?: string;
  type?: string;
  iconSize?: number;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** Icon and label in `tint` (the type's colour unless given); "desabilitado" keeps the type's. */
function TileFace({
  frame,
  tint,
  ...props
}: TileProps & { frame: ViewStyle; tint?: string }) {
  const [spacing, rest] = splitSpacing(props);
  const {
    iconName,
    label,
    type,
    iconSize = 24,
    disabled = false,
    onPress,
    testID,
  } = rest;
  const { colors } = useAppTheme();
  const own = typeColor(colors, type);
  const color = tint ?? own;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        frame,
        { alignItems: 'center', justifyContent: 'center' },
        spacing,
      ]}>
      {iconName ? (
        <Icon name={iconName} size={ratioX(iconSize)} color={color} />
      ) : null}
      {label ? <Text style={tileLabelStyle(color)}>{label}</Text> : null}
      {disabled ? (
        <Text style={tileLabelStyle(own)}>{DISABLED_LINE}</Text>
      ) : null}
    </Pressable>
  );
}

export type RoundedButtonProps = TileProps & {
  size?: number;
  /** The corner radius; the border itself is always 2 wide. */
  borderWidth?: number;
  borderColor?: string;
};

export function RoundedButton({
  size = 100,
  borderWidth = 2,
  borderColor = '',
  ...props
}: RoundedButtonProps) {
  const { colors } = useAppTheme();
  const tint = borderColor
    ? resolveColor(colors, borderColor)
    : typeColor(colors, props.type);
  return (
    <TileFace
      {...props}
      tint={tint}
      frame={{
        width: size,
        height: size,
        borderRadius: borderWidth,
        borderWidth: 2,
        borderColor: tint,
      }}
    />
  );
}

export type RoundedTileButtonProps = TileProps & {
  /** Accepted; the tile keeps its size. */
  size?: number;
  /** Accepted; the tile keeps its corners. */
  borderWidth?: number;
};

export function RoundedTileButton({
  size: _size,
  borderWidth: _borderWidth,
  ...props
}: RoundedTileButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TileFace
      {...props}
      frame={{
        width: 151.5,
        height: 100,
        borderRadius: 16,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: typeColor(colors, props.type),
        backgroundColor: colors.surface,
      }}
    />
  );
}

export interface TabItem {
  label: string;
}

export interface TabsProps {
  tabItens: TabItem[];
  currentIndex: number;
  onPressItem: (index: number) => void;
}

function pressTab(onPressItem: (index: number) => void, index: number) {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  onPressItem(index);
}

/** Pill tabs; the current one is filled and ignores presses. */
export function RoundedTab({ tabItens, currentIndex, onPressItem }: TabsProps) {
  // Read so that a configuration without the field fails here as everywhere else;
  // the pill tabs look the same either way.
  useInverterCorBotoesSaldo();
  const { colors } = useAppTheme();
  return (
    <Row width="100%" justifyContent="space-evenly" alignItems="center">
      {tabItens.map((item, index) => {
        const current = index === currentIndex;
        return (
          <Pressable
            key={`${index}-${item.label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            disabled={current}
            onPress={() => pressTab(onPressItem, index)}
            style={{
              width: ratioX(136),
              height: ratioY(48),
              borderRadius: 25,
              borderWidth: 1,
              borderColor: colors.accentDark,
              backgroundColor: current ? colors.accentDark : colors.surface,
              alignItems: 'center',
              justifyContent: 'center',
            }}>
            <Text
              style={{
                color: current ? colors.white : colors.accentDark,
                fontWeight: 'bold',
                textTransform: 'uppercase',
                textAlign: 'center',
              }}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </Row>
  );
}

/** Segmented tabs; the issuer flag swaps the current and the other tabs' colours. */
export function SegmentedTab({
  tabItens,
  currentIndex,
  onPressItem,
}: TabsProps) {
  const inverted = Boolean(useInverterCorBotoesSaldo());
  const { colors } = useAppTheme();
  if (tabItens.length < 2) {
    return null;
  }
  const corner = ratioX(8);
  const last = tabItens.length - 1;
  return (
    <Row mt="small" width="100%">
      {tabItens.map((item, index) => {
        const current = index === currentIndex;
        const tint =
          current !== inverted ? colors.primaryLight : colors.accentRegular;
        return (
          <Pressable
            key={`${index}-${item.label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            disabled={current}
            onPress={() => pressTab(onPressItem, index)}
            style={{
              flex: 1,
              height: ratioX(48),
              backgroundColor: colors.surface,
              borderWidth: 1,
              borderColor: tint,
              alignItems: 'center',
              justifyContent: 'center',
              borderTopLeftRadius: index === 0 ? corner : 0,
              borderBottomLeftRadius: index === 0 ? corner : 0,
              borderTopRightRadius: index === last ? corner : 0,
              borderBottomRightRadius: index === last ? corner : 0,
            }}>
            <Text
              style={{
                color: tint,
                fontWeight: 'bold',
                textTransform: 'capitalize',
              }}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </Row>
  );
}

export type RadioButtonProps = SpacingProps & {
  label?: string;
  selected?: boolean;
  selectRatio?: () => void;
  testID?: string;
};

/** A radio option: the ring and its label are one control, so a press on either selects it. */
export function RadionButton(props: RadioButtonProps) {
  const [spacing, rest] = splitSpacing(props);
  const { label, selected = false, selectRatio, testID } = rest;
  const { colors } = useAppTheme();
  const ring = Math.floor(ratioX(24));
  const dot = Math.floor(ratioX(8));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={() => selectRatio?.()}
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

export { RadionButton as RadioButton };

export interface SwitchButtonProps {
  statusSwitch: boolean;
  toggleSwitch: () => void;
  testID?: string;
}

/** Shows `statusSwitch` only: a flip asks the screen and moves nothing by itself. */
export function SwitchButton({
  statusSwitch,
  toggleSwitch,
  testID,
}: SwitchButtonProps) {
  const { colors } = useAppTheme();
  const on = Boolean(statusSwitch);
  return (
    <Switch
      testID={testID}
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
  toggleCheckBox: () => void;
  /** The text beside the box; a press on it ticks the box as a press on the box does. */
  label?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const CHECK_SIZE = 24;

export function Check({
  statusCheckBox,
  toggleCheckBox,
  label,
  testID,
  accessibilityLabel,
}: CheckProps) {
  const { colors } = useAppTheme();
  const ticked = Boolean(statusCheckBox);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: ticked }}
      onPress={() => toggleCheckBox()}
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
