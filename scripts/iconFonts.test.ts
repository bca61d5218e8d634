/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import type subsetFontType from 'subset-font';
import { ICON_FAMILY_SOURCES } from '../src/components/base/iconFamilies';
import {
  cutterInstalled,
  cutFamily,
  familiesOf,
  glyphsNamed,
  PLACEHOLDER,
  quotedTexts,
} from './iconFonts';

/**
 * The tests read the checkout's own family table and installed icon packages, so what they expect
 * follows the real glyph maps; only the cut fonts are written elsewhere.
 */
const root = join(__dirname, '..');
const packageDir = (pkg: string) =>
  join(root, 'node_modules/@react-native-vector-icons', pkg);

/**
 * One folder for both cutter tests: cutFamily puts a hash of the font and its glyphs in each file
 * name, so their cuts do not collide.
 */
let cache: string;
beforeAll(() => {
  cache = mkdtempSync(join(tmpdir(), 'icon-fonts-test-'));
});
afterAll(() => rmSync(cache, { recursive: true, force: true }));

test('the web family table is read whole: every family the phone builds carry', () => {
  const web = familiesOf(
    readFileSync(join(root, 'src/components/base/iconFamilies.web.ts'), 'utf8'),
  );
  expect(web.map(f => f.key).sort()).toEqual(
    Object.keys(ICON_FAMILY_SOURCES).sort(),
  );
  // Key and package folder may differ, so both must be read from the table entry.
  expect(web).toContainEqual({
    key: 'MaterialCommunityIcons',
    pkg: 'material-design-icons',
  });
});

test('quoted texts: of code, whatever its comments say, and of JSON, keys included', () => {
  const code = [
    "// the holder's card: 'not-this' is in a comment",
    `const a = 'Ionicons/home';`,
    `const el = <Icon name="close" label={'it\\'s'} />;`,
    'const b = `FontAwesome/${glyph}`;',
    'const c = `${family}/home-${size}!`;',
  ].join('\n');
  // A template gives its pieces first and then the joined text: `FontAwesome/${glyph}` yields
  // 'FontAwesome/', an empty tail, and the two around PLACEHOLDER.
  expect(quotedTexts('x.tsx', code)).toEqual([
    'Ionicons/home',
    'close',
    "it's",
    'FontAwesome/',
    '',
    `FontAwesome/${PLACEHOLDER}`,
    '',
    '/home-',
    '!',
    `${PLACEHOLDER}/home-${PLACEHOLDER}!`,
  ]);
  expect(
    quotedTexts('issuer.json', '{"menu": [{"icon": "MaterialIcons/star"}]}'),
  ).toEqual(['menu', 'icon', 'MaterialIcons/star']);
});

test.each([
  [
    'a named family keeps the glyph in it only',
    ['Ionicons/home'],
    { Ionicons: ['home'] },
  ],
  [
    'a bare glyph is kept in every family that has it',
    ['home'],
    { MaterialCommunityIcons: ['home'], Ionicons: ['home'] },
  ],
  [
    'a family the app lacks falls back to the default one',
    ['Typo/home'],
    { MaterialCommunityIcons: ['home'] },
  ],
  [
    'texts that are no glyph are dropped',
    ['Ionicons/no-such', 'issuers/talvix/x.png', 'Ionicons/'],
    {},
  ],
])('%s', (_name, texts, expected) => {
  // Only the names matter here, the numbers being arbitrary. 'issuers/talvix/x.png' is read as
  // glyph 'talvix' of the default family, and 'Ionicons/' as a glyph called 'Ionicons'; neither is
  // in a map, so both go.
  const maps = new Map<string, Record<string, number>>([
    ['MaterialCommunityIcons', { home: 1, close: 2 }],
    ['Ionicons', { home: 3, 'arrow-up': 5, 'arrow-down': 6 }],
    ['FontAwesome', { star: 4, 'arrow-up': 7 }],
  ]);
  const kept = glyphsNamed(texts, maps);
  // glyphsNamed returns a set for every family, empty ones included; dropping those lets each row
  // list just the families that keep something.
  const nonEmpty = Object.fromEntries(
    [...kept].filter(([, s]) => s.size > 0).map(([k, s]) => [k, [...s]]),
  );
  expect(nonEmpty).toEqual(expected);
});

// Needs the font cutter; a work tree whose packages predate it says so instead (npm ci).
const withCutter = cutterInstalled() ? test : test.skip;
/**
 * Required on call, not imported at the top, so that the file still loads and its other tests run
 * where the package is absent.
 */
const cutter = (): typeof subsetFontType => require('subset-font');

/** Which of `codes` the font draws with a glyph of its own. */
async function drawn(woff2File: string, codes: number[]): Promise<number[]> {
  // opentype.js does not read woff2 by itself, so the font is turned into sfnt first, asking for
  // every code so that this second cut removes none of those under test.
  const all = String.fromCodePoint(...codes);
  const sfnt = await (
    await cutter()
  )(readFileSync(woff2File), all, {
    targetFormat: 'sfnt',
  });
  // Copying into a new Uint8Array gives a buffer that starts at the font's first byte, which a
  // Node Buffer's own need not. Glyph index 0 is the one shown for a missing character.
  const font = parse(new Uint8Array(sfnt).buffer);
  return codes.filter(c => font.charToGlyph(String.fromCodePoint(c)).index > 0);
}

withCutter(
  'a family cut to two names: its glyph map and its font hold those two and no other',
  async () => {
    const dir = packageDir('material-design-icons');
    const full = JSON.parse(
      readFileSync(join(dir, 'glyphmaps/MaterialDesignIcons.json'), 'utf8'),
    ) as Record<string, number>;
    const cut = await cutFamily(
      cutter(),
      dir,
      new Set(['home', 'close']),
      cache,
    );

    expect(cut.maps.get('MaterialDesignIcons.json')).toEqual({
      home: full.home,
      close: full.close,
    });
    const font = cut.fonts.get('MaterialDesignIcons.ttf')!;
    expect(font).toMatch(/\.woff2$/);
    // account and bell are in the whole map but were not asked for, so their codes must have no
    // glyph left.
    expect(
      await drawn(font, [full.home!, full.close!, full.account!, full.bell!]),
    ).toEqual([full.home, full.close]);
  },
);

withCutter(
  'a family of three fonts: each style keeps the names asked for, its list of names cut alike',
  async () => {
    const dir = packageDir('fontawesome5');
    const solid = JSON.parse(
      readFileSync(join(dir, 'glyphmaps/FontAwesome5_solid.json'), 'utf8'),
    ) as Record<string, number>;
    const cut = await cutFamily(
      cutter(),
      dir,
      new Set(['home', 'github']),
      cache,
    );

    // This map holds lists of names by style, not codes. cutFamily filters each list and keeps it
    // even when empty, hence objectContaining for the styles not named here.
    expect(cut.maps.get('FontAwesome5_meta.json')).toEqual(
      expect.objectContaining({ solid: ['home'], brand: ['github'] }),
    );
    expect(cut.maps.get('FontAwesome5_solid.json')).toEqual({
      home: solid.home,
    });
    expect(
      await drawn(cut.fonts.get('FontAwesome5_Solid.ttf')!, [
        solid.home!,
        solid.bell!,
      ]),
    ).toEqual([solid.home]);
  },
);
