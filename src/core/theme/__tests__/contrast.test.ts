/*
 * Checks the contrast arithmetic first, then the choice of a legible text colour built on it, and
 * last holds two issuer palettes to the body text ratio. The small palettes in the middle part are
 * made so that one step of the search decides each result: the wanted colour, its family by
 * nearness, then the general text colours.
 */
import nalto from '../../../../web/issuers/nalto.json';
import talvix from '../../../../web/issuers/talvix.json';
import {
  contrastRatio,
  readableColor,
  TEXT_CONTRAST,
  LARGE_TEXT_CONTRAST,
} from '../contrast';

// Black on white is (1 + 0.05) / (0 + 0.05) = 21. One decimal in toBeCloseTo allows a difference
// below 0.05.
test.each([
  ['#000000', '#FFFFFF', 21],
  ['#fff', 'white', 1],
  ['#777777', '#ffffff', 4.48],
  ['rgb(20, 121, 214)', '#FFFFFF', 4.43],
  ['#0B5FA5', '#0B2A55', 2.16],
])('contrast of %s on %s is %d', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
});

test('a colour it cannot read has no contrast', () => {
  expect(contrastRatio('transparent', '#FFFFFF')).toBeUndefined();
});

describe('readableColor', () => {
  const palette = {
    accentDark: '#0B5FA5',
    accentRegular: '#1268BB',
    accentLight: '#CFE4F8',
    white: '#FFFFFF',
    neutralDark: '#2E2E2E',
    head: '#0B2A55',
    headLight: '#2463A8',
    alert: '#E6A100',
    surface: '#FFFFFF',
  };

  test('keeps the wanted colour where it is legible', () => {
    expect(readableColor(palette, 'accentDark', ['surface'])).toBe('#0B5FA5');
  });

  test('on a dark head an accent text takes the light shade of its own family', () => {
    // The worst ground counts. accentDark has 2.16:1 on head and accentRegular is near 1:1 on
    // headLight, so the search goes on to accentLight, about 4.7:1 on headLight.
    expect(readableColor(palette, 'accentDark', ['head', 'headLight'])).toBe(
      '#CFE4F8',
    );
  });

  test('a light shade on a light ground takes the nearest darker shade of its family', () => {
    const greys = {
      ...palette,
      primaryLight: '#E4E9F2',
      primaryRegular: '#52627A',
      primaryDark: '#12305C',
    };
    // From Light the order is Regular, then Dark; Regular already passes, so Dark is not tried.
    expect(readableColor(greys, 'primaryLight', ['surface'])).toBe('#52627A');
  });

  test('a muted grey on a light ground takes the lightest legible grey', () => {
    const greys = {
      surface: '#FFFFFF',
      neutral: '#C4C4C4',
      neutralLight: '#666666',
      neutralRegular: '#4F4F4F',
      neutralDark: '#2E2E2E',
    };
    // A bare family name ranks as lighter than its Light shade, so the order is Light, Regular,
    // Dark.
    expect(readableColor(greys, 'neutral', ['surface'])).toBe('#666666');
  });

  test('white text on a light ground takes the palette’s dark text colour', () => {
    // A literal colour has no family in the palette. The palette's white is no better than the
    // wanted one, so neutralDark is the first improvement.
    expect(readableColor(palette, '#fff', ['alert'])).toBe('#2E2E2E');
  });

  test('large text is held to 3:1 only', () => {
    expect(
      readableColor(palette, 'white', ['alert'], LARGE_TEXT_CONTRAST),
    ).toBe('#2E2E2E');
    // White has about 3.7:1 on this darker ground: enough for large text, below the 4.5 of body
    // text.
    expect(
      readableColor(
        { ...palette, alert: '#B07A00' },
        'white',
        ['alert'],
        LARGE_TEXT_CONTRAST,
      ),
    ).toBe('#FFFFFF');
  });

  test('when nothing reaches the ratio, the closest colour wins', () => {
    // white 2.1:1, the dark grey 3.4:1 on the mid grey
    const grey = { white: '#FFFFFF', neutralDark: '#555555', g: '#B0B0B0' };
    // No candidate ends the search early here; names the palette lacks are skipped and the best
    // ratio so far is kept.
    expect(readableColor(grey, 'white', ['g'])).toBe('#555555');
  });

  test('an unknown ground leaves the wanted colour as it is', () => {
    // A ground that cannot be parsed is dropped, and with no ground left there is nothing to
    // measure against.
    expect(readableColor(palette, 'accentDark', ['transparent'])).toBe(
      '#0B5FA5',
    );
  });
});

// The pairs the kit draws text in, on the grounds it draws them on.
const PAIRS: Array<[string, string[]]> = [
  ['neutralLight', ['surface', 'background', 'neutral-white']],
  ['neutralRegular', ['surface', 'background']],
  ['primaryRegular', ['surface', 'primaryLight']],
  ['primaryDark', ['surface', 'background']],
  ['accentRegular', ['surface', 'primaryLight']],
  ['accentDark', ['surface', 'primaryLight']],
  ['error', ['surface']],
  ['white', ['accentDark', 'dangerous', 'success']],
  ['onAccentRegular', ['accentRegular']],
  [
    'white',
    ['gradientPrimaryDark', 'gradientPrimaryRegular', 'gradientPrimaryLight'],
  ],
];

describe.each([
  ['talvix', talvix.colors],
  ['nalto', nalto.colors],
])('the %s demo palette', (_issuer, colors: Record<string, string>) => {
  test.each(PAIRS)('%s reaches 4.5:1 on %j', (text, grounds) => {
    for (const ground of grounds) {
      // A name absent from the palette gives an undefined ratio, which fails the matcher, so each
      // pair also requires both names to exist.
      expect(contrastRatio(colors[text]!, colors[ground]!)).toBeGreaterThan(
        TEXT_CONTRAST,
      );
    }
  });
});
