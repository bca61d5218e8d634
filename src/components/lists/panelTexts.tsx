// The texts of the limit panel and the compact activities list, which keep their own look.
import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { resolveColor, useAppTheme } from '@core/theme';
import { Row, splitStyleProps, type SViewProps } from '../base';

/**
 * The index signature admits style props under any name, so the compiler does not report a
 * misspelt one.
 */
type PanelTextProps = Omit<TextProps, 'style'> & {
  style?: TextStyle;
  children?: ReactNode;
  [styleProp: string]: unknown;
};

/**
 * Style props are split from the Text props and resolved against the theme. In the style array
 * later entries win: the fixed look, then the style props, then `style`.
 */
export function PanelHeadingText({
  size,
  style,
  ...props
}: PanelTextProps & { size?: 'medium' | 'large' }) {
  const theme = useAppTheme();
  const [own, rest] = splitStyleProps(
    props,
    ['fontWeight', 'space', 'color'],
    theme,
  );
  // Without a named size, fontSize stays undefined and is left to `style` or the platform's
  // default.
  const fixed: TextStyle = {
    fontFamily: theme.fontFamily,
    textTransform: 'uppercase',
    color: resolveColor(theme.colors, 'primaryDark'),
    fontSize:
      size === 'medium' || size === 'large' ? theme.fontSizes[size] : undefined,
  };
  return (
    <Text {...(rest as TextProps)} style={[fixed, own as TextStyle, style]} />
  );
}

/**
 * Layers styles as the heading does, but starts from the medium size and also accepts the
 * typography group.
 */
export function PanelBodyText({ style, ...props }: PanelTextProps) {
  const theme = useAppTheme();
  const [own, rest] = splitStyleProps(
    props,
    ['typography', 'space', 'fontWeight', 'color'],
    theme,
  );
  const fixed: TextStyle = {
    fontFamily: theme.fontFamily,
    fontSize: theme.fontSizes.medium,
    color: resolveColor(theme.colors, 'primaryRegular'),
  };
  return (
    <Text {...(rest as TextProps)} style={[fixed, own as TextStyle, style]} />
  );
}

/** A full-width row with its children at both ends. */
export function ProgressRow(props: SViewProps) {
  // The spread comes last, so a caller can override the width or the justification.
  return <Row width="100%" justifyContent="space-between" {...props} />;
}
