import type { ViewStyle } from 'react-native';
import { getTheme, resolveStep } from '../../core/theme';

type Len = number | string;

/** The margin and padding props of the theme's space scale, short and long forms. */
export interface SpacingProps {
  m?: Len;
  mt?: Len;
  mr?: Len;
  mb?: Len;
  ml?: Len;
  mx?: Len;
  my?: Len;
  p?: Len;
  pt?: Len;
  pr?: Len;
  pb?: Len;
  pl?: Len;
  px?: Len;
  py?: Len;
  margin?: Len;
  marginTop?: Len;
  marginRight?: Len;
  marginBottom?: Len;
  marginLeft?: Len;
  marginHorizontal?: Len;
  marginVertical?: Len;
  marginX?: Len;
  marginY?: Len;
  padding?: Len;
  paddingTop?: Len;
  paddingRight?: Len;
  paddingBottom?: Len;
  paddingLeft?: Len;
  paddingHorizontal?: Len;
  paddingVertical?: Len;
  paddingX?: Len;
  paddingY?: Len;
}

// Broad sides first, so that a single side given as well wins.
const KEYS: [keyof SpacingProps, (keyof ViewStyle)[]][] = [
  ['m', ['margin']],
  ['margin', ['margin']],
  ['mx', ['marginLeft', 'marginRight']],
  ['marginX', ['marginLeft', 'marginRight']],
  ['marginHorizontal', ['marginLeft', 'marginRight']],
  ['my', ['marginTop', 'marginBottom']],
  ['marginY', ['marginTop', 'marginBottom']],
  ['marginVertical', ['marginTop', 'marginBottom']],
  ['mt', ['marginTop']],
  ['marginTop', ['marginTop']],
  ['mr', ['marginRight']],
  ['marginRight', ['marginRight']],
  ['mb', ['marginBottom']],
  ['marginBottom', ['marginBottom']],
  ['ml', ['marginLeft']],
  ['marginLeft', ['marginLeft']],
  ['p', ['padding']],
  ['padding', ['padding']],
  ['px', ['paddingLeft', 'paddingRight']],
  ['paddingX', ['paddingLeft', 'paddingRight']],
  ['paddingHorizontal', ['paddingLeft', 'paddingRight']],
  ['py', ['paddingTop', 'paddingBottom']],
  ['paddingY', ['paddingTop', 'paddingBottom']],
  ['paddingVertical', ['paddingTop', 'paddingBottom']],
  ['pt', ['paddingTop']],
  ['paddingTop', ['paddingTop']],
  ['pr', ['paddingRight']],
  ['paddingRight', ['paddingRight']],
  ['pb', ['paddingBottom']],
  ['paddingBottom', ['paddingBottom']],
  ['pl', ['paddingLeft']],
  ['paddingLeft', ['paddingLeft']],
];

const KEY_NAMES = new Set<string>(KEYS.map(([k]) => k));

/** Splits the spacing props off the rest and resolves them against the theme. */
export function splitSpacing<P extends SpacingProps>(
  props: P,
): [ViewStyle, Omit<P, keyof SpacingProps>] {
  const space = getTheme().space;
  const style: Record<string, unknown> = {};
  for (const [key, targets] of KEYS) {
    const v = props[key];
    if (v !== undefined) {
      const resolved = resolveStep(space, v);
      targets.forEach(t => {
        style[t] = resolved;
      });
    }
  }
  const rest: Record<string, unknown> = {};
  for (const k of Object.keys(props)) {
    if (!KEY_NAMES.has(k)) {
      rest[k] = (props as Record<string, unknown>)[k];
    }
  }
  return [style as ViewStyle, rest as Omit<P, keyof SpacingProps>];
}
