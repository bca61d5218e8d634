import { ratioX } from './scaling';

export const STEP_NAMES = [
  'xxsmall',
  'xsmall',
  'small',
  'medium',
  'large',
  'xlarge',
] as const;
export type StepName = (typeof STEP_NAMES)[number];

const FONT_STEPS = [8, 10, 12, 14, 18, 24];
const SPACE_STEPS = [0, 4, 8, 24, 64, 128];

/** Six scaled lengths, addressed by index 0..5 or by step name. */
export type Scale = number[] & Record<StepName, number>;

function makeScale(design: number[]): Scale {
  const scale = design.map(v => ratioX(v)) as Scale;
  STEP_NAMES.forEach((name, i) => {
    scale[name] = scale[i] as number;
  });
  return scale;
}

export const defaultPalette: Record<string, string> = {
  primaryDark: '#474747',
  primaryRegular: '#7C7C7C',
  primaryLight: '#E5E5E5',
  accentDark: '#1B5E20',
  accentRegular: '#4CAF50',
  accentLight: '#C8E6C9',
  surface: '#FFFFFF',
  background: '#FFFFFF',
  error: '#B00020',
  onError: '#FFFFFF',
  onPrimaryRegular: '#FFFFFF',
  onPrimaryDark: '#FFFFFF',
  onPrimaryLight: '#474747',
  onAccentRegular: '#FFFFFF',
  onAccentDark: '#FFFFFF',
  onAccentLight: '#474747',
};

export interface AppTheme {
  fontFamily: string;
  colors: Record<string, string>;
  fontSizes: Scale;
  space: Scale;
  // restyle needs these two maps; properties that also take unscaled numbers resolve
  // through resolve.ts (see restyle.ts)
  spacing: Record<string, number>;
  breakpoints: Record<string, number>;
}

let cached: AppTheme | undefined;

/** The default theme, made at first use (the scales depend on the window). */
export function getTheme(): AppTheme {
  if (!cached) {
    const space = makeScale(SPACE_STEPS);
    cached = {
      fontFamily: 'Roboto',
      colors: defaultPalette,
      fontSizes: makeScale(FONT_STEPS),
      space,
      // by name and by index, for restyle's own spacing properties
      spacing: Object.fromEntries([
        ...STEP_NAMES.map(n => [n, space[n]]),
        ...space.map((v, i) => [String(i), v]),
      ]),
      breakpoints: { phone: 0 },
    };
  }
  return cached;
}

export function resetThemeForTests(): void {
  cached = undefined;
}
