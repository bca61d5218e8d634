/*
 * Draws the app's headings, body text and labels, with font scaling off unless a caller turns it
 * back on. Headings and body text split their style props with `splitStyleProps` and layer the
 * result over fixed defaults, and the caller's `style` comes last, so it wins. `TextComponent`
 * stands apart: it takes no style props and reads nothing from the theme, choosing its font and
 * size from two small tables.
 */
import type { ReactNode } from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { resolveColor, useAppTheme } from '@core/theme';
import {
  familyProps,
  omitProps,
  splitStyleProps,
  type ColorProps,
  type FontWeightProps,
  type SpaceProps,
  type TypographyProps,
} from './styleProps';

type BaseTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type HeadingTextProps = BaseTextProps &
  SpaceProps &
  ColorProps &
  FontWeightProps & {
    /** Accepted; a heading is always the same size. */
    size?: 'medium' | 'large' | string;
    weight?: 'extra-bold' | string;
    // Accepted and without effect: a heading is centred or resized through `style`.
    fontSize?: number | string;
    textAlign?: TextStyle['textAlign'];
    fontFamily?: string;
    letterSpacing?: number;
    lineHeight?: number;
    fontStyle?: TextStyle['fontStyle'];
  };

/**
 * Props a heading accepts but must ignore. They have to be removed before the split: typography is
 * not among the heading's families, so `fontSize` would otherwise land in `rest` and be handed to
 * `Text`. `fontWeight` is kept out of the set because a heading does honour it.
 */
const TYPOGRAPHY_ONLY = new Set(
  [...familyProps(['typography'])].filter(name => name !== 'fontWeight'),
);

export function HeadingText({
  size: _size,
  weight,
  style,
  ...props
}: HeadingTextProps) {
  const theme = useAppTheme();
  const [own, rest] = splitStyleProps(
    omitProps(props, TYPOGRAPHY_ONLY),
    ['fontWeight', 'space', 'color'],
    theme,
  );
  // `weight` picks only the font file; the numeric weight stays '700' until a `fontWeight` prop or
  // `style` overrides it.
  const fixed: TextStyle = {
    fontFamily: weight === 'extra-bold' ? 'Roboto-Extra-Bold' : 'Roboto-Bold',
    fontWeight: '700',
    color: resolveColor(theme.colors, 'neutralDark'),
    fontSize: 20,
  };
  return (
    <Text
      allowFontScaling={false}
      {...(rest as TextProps)}
      style={[fixed, own as TextStyle, style]}
    />
  );
}

export type BodyTextProps = BaseTextProps &
  SpaceProps &
  ColorProps &
  TypographyProps & {
    small?: boolean;
    type?: 'primary' | 'secondary' | string;
  };

/**
 * The default depends on `small`: with no `type`, small text is 'accentDark' and normal text is
 * 'neutralRegular'.
 */
function bodyColor(small: boolean | undefined, type: string | undefined) {
  if (small) {
    return type === 'secondary' ? 'neutralLight' : 'accentDark';
  }
  return type === 'primary' ? 'accentDark' : 'neutralRegular';
}

/**
 * Laid over the fixed style and under the caller's props: small text drops from 14 to 10, yet
 * `fontSize` or `textAlign` given as a prop still wins.
 */
const smallStyle: TextStyle = {
  fontSize: 10,
  textTransform: 'uppercase',
  textAlign: 'center',
  fontWeight: 'bold',
};

export function BodyText({ small, type, style, ...props }: BodyTextProps) {
  const theme = useAppTheme();
  const [own, rest] = splitStyleProps(
    props,
    ['typography', 'space', 'fontWeight', 'color'],
    theme,
  );
  const fixed: TextStyle = {
    fontFamily: theme.fontFamily,
    fontSize: 14,
    color: resolveColor(theme.colors, bodyColor(small, type)),
  };
  return (
    <Text
      allowFontScaling={false}
      {...(rest as TextProps)}
      style={[fixed, small ? smallStyle : undefined, own as TextStyle, style]}
    />
  );
}

/** An empty view padded `size` units on every side. */
export function Spacing({ size }: { size: number }) {
  return <View style={{ padding: size }} />;
}

/**
 * A size not listed here falls back to 18, which is not the default: leaving `size` out means
 * 'md', so 20.
 */
const TEXT_SIZES: Record<string, number> = { sm: 16, md: 20, lg: 24, xl: 28 };
/**
 * 'normal' has no entry and so gets 'DMSans-Regular', as does an unknown weight.
 */
const DM_SANS: Record<string, string> = {
  bold: 'DMSans-SemiBold',
  medium: 'DMSans-Medium',
};

export type TextComponentProps = Omit<TextProps, 'style' | 'children'> & {
  label?: ReactNode;
  size?: 'sm' | 'md' | 'lg' | 'xl' | string;
  weight?: 'normal' | 'medium' | 'bold' | string;
  /** A colour value; not looked up in the palette. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function TextComponent({
  label,
  size = 'md',
  weight = 'normal',
  color = '#111',
  style,
  ...props
}: TextComponentProps) {
  const own: TextStyle = {
    fontFamily: DM_SANS[weight] ?? 'DMSans-Regular',
    fontSize: TEXT_SIZES[size] ?? 18,
    color,
    letterSpacing: 0.2,
  };
  return (
    <Text allowFontScaling={false} {...props} style={[own, style]}>
      {label}
    </Text>
  );
}
