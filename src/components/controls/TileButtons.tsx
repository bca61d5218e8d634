// The square tile buttons: an icon and a label in the type's colour, framed.
import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';
import { getTheme, ratioX, resolveColor, useAppTheme } from '@core/theme';
import { Icon } from '../base';
import { a11yState } from '../base/a11y';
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
  /** The name of a tile that shows an icon only. */
  accessibilityLabel?: string;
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
    accessibilityLabel,
  } = rest;
  const { colors } = useAppTheme();
  const own = typeColor(colors, type);
  const color = tint ?? own;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ disabled })}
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
