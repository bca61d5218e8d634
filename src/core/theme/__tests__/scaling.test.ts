/*
 * Checks how design lengths become device lengths, then how theme steps and colours resolve on top
 * of them. The scaling factors are computed at the first ratio call and kept, so a test must set
 * its window, and bind its frame, before it scales anything. The theme keeps its scales in the
 * same way.
 */
import { Dimensions } from 'react-native';
import { appFrame } from '@platform/appFrame';
import { restoreWindow, setWindow } from '@test/window';
import { moderateScale, ratioX, ratioY } from '../scaling';
import { getTheme } from '../theme';
import { resolveColor, resolveStep } from '../resolve';

// The frame and the window are shared by all tests here, so both are put back after each one.
afterEach(() => {
  appFrame.reset();
  restoreWindow();
});

describe('ratioX and ratioY', () => {
  // 24 × 414 / 375 = 26.496, which is 52.99 pixels at density 2 → 53 / 2 = 26.5, and 79.49 pixels
  // at density 3 → 79 / 3.
  test.each([
    [375, 2, 24],
    [414, 2, 26.5],
    [414, 3, 79 / 3],
  ])(
    'ratioX(24) on a window %i wide at density %i is %d',
    (width, density, expected) => {
      setWindow(width, 812, density);
      expect(ratioX(24)).toBe(expected);
    },
  );

  test('ratioY follows the height', () => {
    setWindow(375, 812, 3);
    expect(ratioY(48)).toBe(48);
    // The second size can only show if setWindow also drops the kept factors.
    setWindow(375, 896, 2);
    // 48 × 896 / 812 = 52.966 → 53 at density 2
    expect(ratioY(48)).toBe(53);
  });

  test('zero stays zero and negative lengths mirror positive ones', () => {
    setWindow(414, 896, 2);
    expect(ratioX(0)).toBe(0);
    expect(ratioX(-24)).toBe(-26.5);
    // 1.25 × 2 = 2.5 exactly at a half pixel: both signs round away from zero
    setWindow(375, 812, 2);
    expect(ratioX(1.25)).toBe(1.5);
    expect(ratioX(-1.25)).toBe(-1.5);
    // -0.1 rounds to zero pixels with a negative sign; Object.is tells -0 from 0, which === would
    // not.
    expect(Object.is(ratioX(-0.1), 0)).toBe(true);
  });

  test('the window is read once; a later size change does not rescale', () => {
    setWindow(414, 896, 2);
    expect(ratioX(24)).toBe(26.5);
    // The size is changed behind setWindow's back, so the factors already computed stay in force.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    expect(ratioX(24)).toBe(26.5);
  });

  test('the frame the app is drawn in sets the scale, not a wider window around it', () => {
    // A desktop browser: the host draws the app in a frame capped at 430 wide.
    setWindow(1280, 800, 2);
    appFrame.bind({ getSize: () => ({ width: 430, height: 800 }) });
    // 48 × 430 / 375 = 55.04 → 55 at density 2
    expect(ratioX(48)).toBe(55);
    expect(ratioY(812)).toBe(800);
  });

  test('moderateScale takes half the scaling unless told otherwise', () => {
    setWindow(414, 896, 2);
    // 24 + (26.5 - 24) × 0.5 = 25.25; the result is not rounded to a pixel again.
    expect(moderateScale(24)).toBe(25.25);
    expect(moderateScale(24, 1)).toBe(26.5);
    expect(moderateScale(24, 0)).toBe(24);
  });
});

describe('theme steps', () => {
  test('the scales hold the design steps scaled, by index and by name', () => {
    setWindow(414, 896, 2);
    const theme = getTheme();
    expect(theme.fontFamily).toBe('Roboto');
    // The spread copies the six indexed values and leaves out the step names set on the same
    // array. map also passes an index, which ratioX ignores; moderateScale would take it as its
    // factor.
    expect([...theme.space]).toEqual([0, 4, 8, 24, 64, 128].map(ratioX));
    expect([...theme.fontSizes]).toEqual([8, 10, 12, 14, 18, 24].map(ratioX));
    expect(theme.space.medium).toBe(26.5);
    expect(theme.fontSizes.xlarge).toBe(26.5);
    expect(theme.fontSizes.xxsmall).toBe(ratioX(8));
  });

  test.each<[string, unknown, unknown]>([
    ['a step name', 'medium', 26.5],
    ['an index', 3, 26.5],
    ['index 5', 5, ratioXOn414(128)],
    ['a design number', 24, 24],
    ['a number above the indexes', 6, 6],
    ['a fraction', 2.5, 2.5],
    ['a negative number', -4, -4],
    ['a text length', '24px', '24px'],
    ['a numeric text', '3', '3'],
  ])('a margin given as %s', (_label, value, expected) => {
    setWindow(414, 896, 2);
    expect(resolveStep(getTheme().space, value)).toBe(expected);
  });

  test('a font size of 14 stays 14 while "medium" scales', () => {
    setWindow(414, 896, 2);
    const { fontSizes } = getTheme();
    // 14 is above the indexes 0..5 and is used as written, while "medium" is the step 14 × 1.104 =
    // 15.46 → 15.5.
    expect(resolveStep(fontSizes, 14)).toBe(14);
    expect(resolveStep(fontSizes, 'medium')).toBe(15.5);
  });

  test.each([
    ['primaryDark', '#12305C'],
    ['#FFFFFF', '#FFFFFF'],
    ['transparent', 'transparent'],
    ['onError', 'onError'],
    ['constructor', 'constructor'],
  ])('colour %s resolves to %s', (value, expected) => {
    // Only the palette passed in is consulted: onError is not in it and comes back as text,
    // although the default palette has that name.
    expect(resolveColor({ primaryDark: '#12305C' }, value)).toBe(expected);
  });
});

/**
 * The table above needs this value while the tests are still being declared, before any of them
 * sets a window, so it is worked out without ratioX: 128 × 1.104 = 141.31 → 141.5.
 */
function ratioXOn414(v: number) {
  return Math.round(v * (414 / 375) * 2) / 2;
}
