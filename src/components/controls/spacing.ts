import type { ViewStyle } from 'react-native';
import { getTheme } from '@core/theme';
import { splitStyleProps, type SpaceProps } from '../base/styleProps';

/** The margin and padding props of the theme's space scale, short and long forms. */
export type SpacingProps = SpaceProps;

// The controls' own styles set single sides, so an axis is spread onto its sides to win over
// them; a single side given as well still wins over the axis.
const AXES: Record<string, string[]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

/** Splits the spacing props off the rest and resolves them against the theme. */
export function splitSpacing<P extends SpacingProps>(
  props: P,
): [ViewStyle, Omit<P, keyof SpacingProps>] {
  const [resolved, rest] = splitStyleProps(
    props as Record<string, unknown>,
    ['space'],
    getTheme(),
  );
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(resolved)) {
    AXES[key]?.forEach(side => {
      style[side] = value;
    });
  }
  for (const [key, value] of Object.entries(resolved)) {
    if (!AXES[key]) {
      style[key] = value;
    }
  }
  return [style as ViewStyle, rest as Omit<P, keyof SpacingProps>];
}
