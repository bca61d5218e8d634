import { memo, useId, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '@core/theme';

export type GradientProps = Omit<ViewProps, 'style'> & {
  colors: readonly (string | undefined)[];
  /** Left to right instead of top to bottom. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view whose background runs evenly through `colors`. */
export function Gradient({
  colors,
  horizontal = false,
  style,
  children,
  ...props
}: GradientProps) {
  // SVG references break on the colons of React's ids.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = colors
    .filter((c): c is string => typeof c === 'string' && c !== '')
    .join(SEPARATOR);
  return (
    <View {...props} style={style}>
      <GradientGround id={id} stops={stops} horizontal={horizontal} />
      {children}
    </View>
  );
}

/** The product dashboards' head ground: the issuer's three primary gradient stops. */
export function HeadGradient(props: Omit<GradientProps, 'colors'>) {
  const { colors } = useAppTheme();
  return (
    <Gradient
      {...props}
      colors={[
        colors.gradientPrimaryDark,
        colors.gradientPrimaryRegular,
        colors.gradientPrimaryLight,
      ]}
    />
  );
}

const SEPARATOR = '\n';

/** The drawing alone, kept while its colours stay when the content above it changes. */
const GradientGround = memo(function GradientGroundBlock({
  id,
  stops: joined,
  horizontal,
}: {
  id: string;
  stops: string;
  horizontal: boolean;
}) {
  const stops = joined === '' ? [] : joined.split(SEPARATOR);
  const last = Math.max(stops.length - 1, 1);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          y1="0"
          x2={horizontal ? '1' : '0'}
          y2={horizontal ? '0' : '1'}>
          {stops.map((color, i) => (
            <Stop key={i} offset={i / last} stopColor={color} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});
