import Svg, { Path } from 'react-native-svg';
import {
  GLYPH_DEFAULT_COLOR,
  GLYPH_STROKES,
  type GlyphProps,
} from '../base/glyphs';

/** A door with an arrow leaving it, in the line style of the menu and close glyphs. */
export function SignOutGlyph({
  size = 24,
  color = GLYPH_DEFAULT_COLOR,
  weight = 'regular',
  ...rest
}: GlyphProps) {
  const line = {
    stroke: color,
    strokeWidth: GLYPH_STROKES[weight],
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" {...line} />
      <Path d="M10 12h10M17 9l3 3-3 3" {...line} />
    </Svg>
  );
}
