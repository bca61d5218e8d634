// No import that reaches react-native: the end-to-end tests measure with this too.
import { resolveColor } from './palette';

/** The contrast WCAG asks of body text, and of large text (24 px, or 18.66 px bold). */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

type Rgb = [number, number, number];

const NAMED: Record<string, Rgb> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
};

/** "#rgb", "#rrggbb", "#rrggbbaa" (alpha ignored), "rgb(…)", "white" or "black"; else undefined. */
export function parseColor(value: string | undefined): Rgb | undefined {
  if (!value) {
    return undefined;
  }
  const text = value.trim().toLowerCase();
  if (NAMED[text]) {
    return NAMED[text];
  }
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) {
    return [1, 2, 3].map(i => parseInt(short[i]! + short[i]!, 16)) as Rgb;
  }
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/.exec(
    text,
  );
  if (long) {
    return [1, 2, 3].map(i => parseInt(long[i]!, 16)) as Rgb;
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(text);
  return fn ? ([1, 2, 3].map(i => Number(fn[i])) as Rgb) : undefined;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two colours, 1 to 21; undefined when either is unreadable. */
export function contrastRatio(a: string, b: string): number | undefined {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) {
    return undefined;
  }
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (hi + 0.05) / (lo + 0.05);
}

// The palette's text colours, tried in this order after the wanted one and its family.
const TEXT_NAMES = ['white', 'neutralDark', 'primaryDark', 'neutralRegular'];
const SHADES = ['Dark', 'Regular', 'Light'];

/**
 * The wanted colour's own family first, nearest shade first (accentDark → accentRegular →
 * accentLight; a bare family name such as `neutral` is lighter than its Light), then the
 * palette's text colours.
 */
function candidates(wanted: string): string[] {
  const [, family = wanted, shade = 'Lighter'] =
    /^(.*?)(Dark|Regular|Light)$/.exec(wanted) ?? [];
  const at = shade === 'Lighter' ? SHADES.length : SHADES.indexOf(shade);
  const kin = [...SHADES]
    .sort(
      (a, b) =>
        Math.abs(SHADES.indexOf(a) - at) - Math.abs(SHADES.indexOf(b) - at),
    )
    .map(s => family + s);
  return [...new Set([wanted, ...kin, ...TEXT_NAMES])];
}

/**
 * The colour for text meant to be `wanted` (a palette name or a colour) on every one of
 * `grounds`: `wanted` itself when it reaches the ratio on all of them, else the first palette
 * colour of its family or of the text colours that does, else the one that comes closest.
 */
export function readableColor(
  colors: Record<string, string> | undefined,
  wanted: string,
  grounds: readonly string[],
  minimum = TEXT_CONTRAST,
): string {
  const own = resolveColor(colors, wanted) ?? wanted;
  const backs = grounds
    .map(g => resolveColor(colors, g))
    .filter((g): g is string => parseColor(g) !== undefined);
  if (backs.length === 0 || parseColor(own) === undefined) {
    return own;
  }
  const worst = (colour: string) =>
    Math.min(...backs.map(b => contrastRatio(colour, b) ?? 1));
  let best = { colour: own, ratio: worst(own) };
  for (const name of candidates(wanted)) {
    if (best.ratio >= minimum) {
      break;
    }
    if (colors && Object.prototype.hasOwnProperty.call(colors, name)) {
      const ratio = worst(colors[name]!);
      if (ratio > best.ratio) {
        best = { colour: colors[name]!, ratio };
      }
    }
  }
  return best.colour;
}
