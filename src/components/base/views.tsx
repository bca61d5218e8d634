/*
 * Boxes that take their style as props: plain views, rows, columns and a scrolling area. Each
 * splits its props by the families it accepts, draws a platform view with what is left over, and
 * puts the caller's `style` last so that it overrides the style props.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '@core/theme';
import {
  SCROLL_FAMILIES,
  splitStyleProps,
  VIEW_FAMILIES,
  type BorderProps,
  type ColorProps,
  type FlexProps,
  type LayoutProps,
  type PositionProps,
  type ShadowProps,
  type SpaceProps,
  type TypographyProps,
} from './styleProps';

type BoxStyleProps = SpaceProps &
  BorderProps &
  ShadowProps &
  LayoutProps &
  FlexProps &
  PositionProps;

export type SViewProps = Omit<ViewProps, 'style'> &
  BoxStyleProps &
  ColorProps &
  TypographyProps & {
    background?: string;
    backgroundImage?: string;
    backgroundSize?: string;
    backgroundPosition?: string;
    backgroundRepeat?: string;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export function SView({ style, ...props }: SViewProps) {
  const theme = useAppTheme();
  const [own, rest] = splitStyleProps(props, VIEW_FAMILIES, theme);
  return <View {...(rest as ViewProps)} style={[own as ViewStyle, style]} />;
}

/**
 * Placed after the style props and before `style`: `flexDirection="column"` as a prop has no
 * effect on a `Row`, but the same key inside `style` still does.
 */
const rowStyle: ViewStyle = { flexDirection: 'row' };

/** Always a row: the direction comes after the style props, so one given here is overridden. */
export function Row({ style, ...props }: SViewProps) {
  const theme = useAppTheme();
  const [own, rest] = splitStyleProps(props, VIEW_FAMILIES, theme);
  return (
    <View
      {...(rest as ViewProps)}
      style={[own as ViewStyle, rowStyle, style]}
    />
  );
}

/**
 * Relies on React Native views stacking their children downwards by default. Nothing is forced, so
 * unlike in `Row` a `flexDirection` prop takes effect.
 */
export function Column(props: SViewProps) {
  return <SView {...props} />;
}

export type ScrollProps = Omit<ScrollViewProps, 'style'> &
  BoxStyleProps & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export function Scroll({ style, ...props }: ScrollProps) {
  const theme = useAppTheme();
  // Uses the shorter family list, so `bg` or `color` would pass through in `rest` unresolved;
  // `ScrollProps` leaves them out for that reason.
  const [own, rest] = splitStyleProps(props, SCROLL_FAMILIES, theme);
  return (
    <ScrollView
      {...(rest as ScrollViewProps)}
      style={[own as ViewStyle, style]}
    />
  );
}
