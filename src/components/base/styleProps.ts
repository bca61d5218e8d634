/*
 * Turns style written as plain props into a React Native style object. Lookup tables built once at
 * load tell, for each prop name, which style keys it sets and which theme scale its value goes
 * through. `splitStyleProps` walks a component's props against the families that component
 * accepts: a match is resolved and written to the style, and what does not match is handed back
 * for the component to pass on. The interfaces at the end type the same props for callers and have
 * no effect at run time, so a new prop needs both a table entry and a type.
 */
import { resolveColor, resolveStep, type AppTheme } from '@core/theme';

// Style properties taken straight off a view's or text's props, grouped by family.
// A value resolves against the theme scale named for its property; anything else is used as given.

export type Family =
  | 'space'
  | 'color'
  | 'background'
  | 'border'
  | 'shadow'
  | 'layout'
  | 'flexbox'
  | 'position'
  | 'typography'
  | 'fontWeight';

/**
 * Steps of 'space' and 'fontSizes' go through `resolveStep`, names of 'colors' through
 * `resolveColor`; 'none' leaves the value as given.
 */
type Resolve = 'space' | 'fontSizes' | 'colors' | 'none';

/** prop name -> [style keys it sets, what it resolves against] */
type Entry = [string[], Resolve];

/**
 * Short names and the X/Y spellings, each mapped to the React Native key it stands for. The loops
 * below add the long names, which map to themselves.
 */
const spaceKeys: Record<string, string[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  ms: ['marginStart'],
  me: ['marginEnd'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  ps: ['paddingStart'],
  pe: ['paddingEnd'],
  marginX: ['marginHorizontal'],
  marginY: ['marginVertical'],
  paddingX: ['paddingHorizontal'],
  paddingY: ['paddingVertical'],
};
// The empty side yields plain `margin` and `padding`; 'Top' yields `marginTop` and `paddingTop`.
for (const side of [
  '',
  'Top',
  'Right',
  'Bottom',
  'Left',
  'Horizontal',
  'Vertical',
  'Start',
  'End',
]) {
  spaceKeys[`margin${side}`] = [`margin${side}`];
  spaceKeys[`padding${side}`] = [`padding${side}`];
}
// Being in `spaceKeys` is what makes the gaps resolve against the space scale, as margins and
// paddings do.
for (const gap of ['gap', 'rowGap', 'columnGap']) {
  spaceKeys[gap] = [gap];
}

const borderKeys = [
  'border',
  'borderWidth',
  'borderStyle',
  'borderColor',
  'borderRadius',
];
// The suffix matters: the border family below sends names ending in 'Color' through the palette
// and uses the others as given. For 'Top', `borderTopColor` is looked up, while `borderTop`,
// `borderTopWidth` and `borderTopStyle` are not.
for (const side of ['Top', 'Right', 'Bottom', 'Left', 'Start', 'End']) {
  borderKeys.push(
    `border${side}`,
    `border${side}Width`,
    `border${side}Color`,
    `border${side}Style`,
  );
}
// Corner radii end in 'Radius', so they too are used as given and take no step of the space scale.
for (const corner of [
  'TopLeft',
  'TopRight',
  'BottomLeft',
  'BottomRight',
  'TopStart',
  'TopEnd',
  'BottomStart',
  'BottomEnd',
]) {
  borderKeys.push(`border${corner}Radius`);
}

/**
 * Entries for props that set the style key of their own name, unresolved: `plain(['flex'])` gives
 * `{ flex: [['flex'], 'none'] }`.
 */
const plain = (keys: string[]): Record<string, Entry> =>
  Object.fromEntries(keys.map(k => [k, [[k], 'none'] as Entry]));

/**
 * The table `splitStyleProps` reads. Most props set one key, but `size` sets both `width` and
 * `height`. The offsets `top`, `right`, `bottom` and `left` take space steps, while `width` and
 * `height` are used as given. `fontWeight` sits in `typography` and also in a family of its own,
 * so that a heading can accept it without the rest of the typography props.
 */
const FAMILIES: Record<Family, Record<string, Entry>> = {
  space: Object.fromEntries(
    Object.entries(spaceKeys).map(([prop, keys]) => [
      prop,
      [keys, 'space'] as Entry,
    ]),
  ),
  color: {
    color: [['color'], 'colors'],
    bg: [['backgroundColor'], 'colors'],
    backgroundColor: [['backgroundColor'], 'colors'],
    opacity: [['opacity'], 'none'],
  },
  background: plain([
    'background',
    'backgroundImage',
    'backgroundSize',
    'backgroundPosition',
    'backgroundRepeat',
  ]),
  border: Object.fromEntries(
    borderKeys.map(k => [
      k,
      [[k], k.endsWith('Color') ? 'colors' : 'none'] as Entry,
    ]),
  ),
  shadow: plain([
    'boxShadow',
    'textShadow',
    'shadowColor',
    'shadowOffset',
    'shadowOpacity',
    'shadowRadius',
    'elevation',
    'textShadowColor',
    'textShadowOffset',
    'textShadowRadius',
  ]),
  layout: {
    ...plain([
      'width',
      'height',
      'minWidth',
      'maxWidth',
      'minHeight',
      'maxHeight',
      'overflow',
      'display',
      'aspectRatio',
    ]),
    size: [['width', 'height'], 'none'],
  },
  flexbox: plain([
    'alignItems',
    'alignContent',
    'justifyContent',
    'flexWrap',
    'flexDirection',
    'flex',
    'flexGrow',
    'flexShrink',
    'flexBasis',
    'alignSelf',
    'order',
  ]),
  position: {
    ...plain(['position', 'zIndex']),
    top: [['top'], 'space'],
    right: [['right'], 'space'],
    bottom: [['bottom'], 'space'],
    left: [['left'], 'space'],
  },
  typography: {
    ...plain([
      'fontFamily',
      'fontWeight',
      'letterSpacing',
      'textAlign',
      'lineHeight',
      'fontStyle',
    ]),
    fontSize: [['fontSize'], 'fontSizes'],
  },
  fontWeight: plain(['fontWeight']),
};

/**
 * Colour, background and typography are left out, so `Scroll` does not turn those props into
 * style; they stay among the props handed to the `ScrollView`.
 */
export const SCROLL_FAMILIES: Family[] = [
  'space',
  'border',
  'shadow',
  'layout',
  'flexbox',
  'position',
];

/**
 * Typography is included so that text props given to a box go into its style instead of reaching
 * the `View` as props.
 */
export const VIEW_FAMILIES: Family[] = [
  'color',
  'background',
  ...SCROLL_FAMILIES,
  'typography',
];

/** Every prop name a family takes. */
export function familyProps(families: Family[]): Set<string> {
  // The set merges names that two families share, such as `fontWeight` when both `typography` and
  // `fontWeight` are asked for.
  return new Set(families.flatMap(f => Object.keys(FAMILIES[f])));
}

export const SPACE_PROPS = familyProps(['space']);

function resolveValue(theme: AppTheme, how: Resolve, value: unknown): unknown {
  switch (how) {
    case 'space':
      return resolveStep(theme.space, value);
    case 'fontSizes':
      return resolveStep(theme.fontSizes, value);
    case 'colors':
      // Palette names are strings, so a colour of another kind, such as a platform colour object,
      // passes through untouched.
      return typeof value === 'string'
        ? resolveColor(theme.colors, value)
        : value;
    default:
      return value;
  }
}

/**
 * Splits props into the style their family props resolve to and the props left over,
 * which the caller hands on to what it draws.
 */
export function splitStyleProps<P extends Record<string, unknown>>(
  props: P,
  families: Family[],
  theme: AppTheme,
): [Record<string, unknown>, Record<string, unknown>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // Props are taken in the order they were written, so when two set the same key the later one
  // wins: `size={40} width={10}` gives width 10 and height 40, while `width={10} size={40}` gives
  // 40 for both.
  for (const [prop, value] of Object.entries(props)) {
    let entry: Entry | undefined;
    // The first listed family that knows the prop settles it. The order of families makes no
    // difference for `fontWeight`, the name two of them share, because both entries are the same.
    for (const family of families) {
      entry = FAMILIES[family][prop];
      if (entry) {
        break;
      }
    }
    // An unknown prop goes to `rest` even when its value is undefined; only style props are
    // dropped for that.
    if (!entry) {
      rest[prop] = value;
      continue;
    }
    // An undefined style prop is left out of both results. Were its key kept, it would blank the
    // default beneath it, since `HeadingText` and `BodyText` lay this style over their fixed one.
    // Null is not skipped and is resolved like other values.
    if (value === undefined) {
      continue;
    }
    const resolved = resolveValue(theme, entry[1], value);
    // One resolved value goes to each key of the entry: `size={40}` writes 40 to `width` and then
    // to `height`.
    for (const key of entry[0]) {
      style[key] = resolved;
    }
  }
  return [style, rest];
}

/** Drops the given props (used where a component accepts props that must change nothing). */
export function omitProps(props: Record<string, unknown>, names: Set<string>) {
  // Builds a new object and leaves the given props as they were.
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) {
    if (!names.has(k)) {
      out[k] = v;
    }
  }
  return out;
}

// Typing of the style props, loose on values: steps, palette names and raw values all pass.
type Len = number | string;
export interface SpaceProps {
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
  /**
   * Sets the same key as `mx` and `marginHorizontal`; if several are given, the last one written
   * counts.
   */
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
  gap?: Len;
  rowGap?: Len;
  columnGap?: Len;
}
export interface ColorProps {
  color?: string;
  bg?: string;
  backgroundColor?: string;
  opacity?: number;
}
export interface BorderProps {
  borderWidth?: number;
  borderStyle?: 'solid' | 'dotted' | 'dashed';
  borderColor?: string;
  borderRadius?: Len;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderTopColor?: string;
  borderRightColor?: string;
  borderBottomColor?: string;
  borderLeftColor?: string;
  borderTopLeftRadius?: Len;
  borderTopRightRadius?: Len;
  borderBottomLeftRadius?: Len;
  borderBottomRightRadius?: Len;
  /**
   * Lets through the border props not named above, such as `borderTopStyle` or
   * `borderTopStartRadius`, without checking their values. A name missing from `borderKeys` still
   * compiles but ends up among the left-over props.
   */
  [border: `border${string}`]: unknown;
}
export interface ShadowProps {
  boxShadow?: string;
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}
export interface LayoutProps {
  width?: Len;
  height?: Len;
  minWidth?: Len;
  maxWidth?: Len;
  minHeight?: Len;
  maxHeight?: Len;
  size?: Len;
  overflow?: 'visible' | 'hidden' | 'scroll';
  display?: 'none' | 'flex';
  aspectRatio?: number | string;
}
export interface FlexProps {
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  alignContent?: string;
  justifyContent?:
    | 'flex-start'
    | 'flex-end'
    | 'center'
    | 'space-between'
    | 'space-around'
    | 'space-evenly';
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: Len;
  alignSelf?:
    'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
}
export interface PositionProps {
  position?: 'absolute' | 'relative' | 'static';
  zIndex?: number;
  /**
   * The four offsets are looked up in the space scale, unlike the sizes in `LayoutProps`.
   */
  top?: Len;
  right?: Len;
  bottom?: Len;
  left?: Len;
}
export interface FontWeightProps {
  fontWeight?:
    | 'normal'
    | 'bold'
    | '100'
    | '200'
    | '300'
    | '400'
    | '500'
    | '600'
    | '700'
    | '800'
    | '900'
    | number;
}
export interface TypographyProps extends FontWeightProps {
  fontFamily?: string;
  /**
   * The only typography prop looked up in a theme scale; `lineHeight` and `letterSpacing` are used
   * as given.
   */
  fontSize?: Len;
  letterSpacing?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  lineHeight?: number;
  fontStyle?: 'normal' | 'italic';
}
