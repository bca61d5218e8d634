/*
 * Draws small line icons as SVG, all on the same 24-unit grid. Each glyph passes its props through
 * `frame`, which splits them into attributes for the `Svg` root and stroke attributes for every
 * shape inside it. Size, colour and weight therefore behave alike in each glyph, and a new one
 * needs only its coordinates.
 */
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

// Line glyphs drawn on a 24-unit grid; the weight picks the stroke.

export type GlyphWeight = 'light' | 'regular' | 'bold';

/**
 * Widths are in grid units and grow with the icon: a regular stroke of 1.5 is 3 wide at size 48.
 */
export const GLYPH_STROKES: Record<GlyphWeight, number> = {
  light: 1,
  regular: 1.5,
  bold: 2.5,
};

export const GLYPH_DEFAULT_COLOR = '#000000';

export interface GlyphProps extends Omit<
  SvgProps,
  'width' | 'height' | 'color'
> {
  size?: number;
  color?: string;
  weight?: GlyphWeight;
}

function frame({
  size = 24,
  color = GLYPH_DEFAULT_COLOR,
  weight = 'regular',
  ...rest
}: GlyphProps) {
  // `rest` is spread first, so a caller's `viewBox` or `fill` cannot replace the grid the
  // coordinates depend on.
  return {
    svg: {
      ...rest,
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: 'none',
    } as SvgProps,
    line: {
      stroke: color,
      strokeWidth: GLYPH_STROKES[weight],
      strokeLinecap: 'round' as const,
      strokeLinejoin: 'round' as const,
    },
  };
}

/** Three bars. */
export function MenuGlyph(props: GlyphProps) {
  const { svg, line } = frame(props);
  return (
    <Svg {...svg}>
      <Line x1={3} y1={6} x2={21} y2={6} {...line} />
      <Line x1={3} y1={12} x2={21} y2={12} {...line} />
      <Line x1={3} y1={18} x2={21} y2={18} {...line} />
    </Svg>
  );
}

/** An X. */
export function CloseGlyph(props: GlyphProps) {
  const { svg, line } = frame(props);
  return (
    <Svg {...svg}>
      <Line x1={6} y1={6} x2={18} y2={18} {...line} />
      <Line x1={18} y1={6} x2={6} y2={18} {...line} />
    </Svg>
  );
}

/**
 * Each path starts at one arm's end and moves by relative steps: `right` runs from (9,5) to its
 * tip at (16,12) and back to (9,19).
 */
const CARET_PATHS = {
  right: 'M9 5l7 7-7 7',
  left: 'M15 5l-7 7 7 7',
  down: 'M5 9l7 7 7-7',
  up: 'M5 15l7-7 7 7',
};

/** A chevron, pointing right unless told otherwise. */
export function CaretGlyph({
  direction = 'right',
  ...props
}: GlyphProps & { direction?: keyof typeof CARET_PATHS }) {
  // `direction` has been taken out of `props` by now, so it is not handed on to `Svg`.
  const { svg, line } = frame(props);
  return (
    <Svg {...svg}>
      <Path d={CARET_PATHS[direction]} {...line} />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchGlyph(props: GlyphProps) {
  // The lens edge crosses the diagonal near 15.1, so the handle starting at 15.5 meets it through
  // the stroke width and round cap.
  const { svg, line } = frame(props);
  return (
    <Svg {...svg}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...line} />
      <Line x1={15.5} y1={15.5} x2={20} y2={20} {...line} />
    </Svg>
  );
}
