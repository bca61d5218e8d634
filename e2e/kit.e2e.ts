/*
 * Checks the gallery of interface parts in a real browser, mainly that icons are drawn with glyphs
 * of their own fonts. The icon test measures text inside the page, hands plain values back to
 * Node, and compares them with the advance read straight from the .ttf file, so a fallback font
 * with another width gives itself away. Two further tests type into the code entry and the money
 * field, and the last one opens the app without the gallery. Tests share one browser but open and
 * close their own context.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { parse } from 'opentype.js';
import { openApp } from './browser';
import { openGallery as openIssuerGallery, sharedBrowser } from './helpers';

const root = join(__dirname, '..');
const vectorFont = (pkg: string, file: string) =>
  join(root, 'node_modules/@react-native-vector-icons', pkg, 'fonts', file);

// Icons of the gallery and the font file that must draw each.
const ICONS: Array<[string, string]> = [
  ['AntDesign/home', vectorFont('ant-design', 'AntDesign.ttf')],
  ['Entypo/credit-card', vectorFont('entypo', 'Entypo.ttf')],
  ['EvilIcons/bell', vectorFont('evil-icons', 'EvilIcons.ttf')],
  ['Feather/copy', vectorFont('feather', 'Feather.ttf')],
  ['FontAwesome/barcode', vectorFont('fontawesome', 'FontAwesome.ttf')],
  [
    'FontAwesome5/credit-card',
    vectorFont('fontawesome5', 'FontAwesome5_Regular.ttf'),
  ],
  ['Fontisto/wallet', vectorFont('fontisto', 'Fontisto.ttf')],
  ['Foundation/dollar', vectorFont('foundation', 'Foundation.ttf')],
  ['Ionicons/card-outline', vectorFont('ionicons', 'Ionicons.ttf')],
  ['MaterialIcons/warning', vectorFont('material-icons', 'MaterialIcons.ttf')],
  [
    'MaterialCommunityIcons/whatsapp',
    vectorFont('material-design-icons', 'MaterialDesignIcons.ttf'),
  ],
  ['Octicons/lock', vectorFont('octicons', 'Octicons.ttf')],
  ['Zocial/email', vectorFont('zocial', 'Zocial.ttf')],
  [
    'SimpleLineIcons/phone',
    vectorFont('simple-line-icons', 'SimpleLineIcons.ttf'),
  ],
  ['Icomoon/facebook', join(root, 'web/public/fonts/icomoon.ttf')],
  ['Icomoon/twitter', join(root, 'web/public/fonts/icomoon.ttf')],
  ['Icomoon/instagram', join(root, 'web/public/fonts/icomoon.ttf')],
];

/**
 * Must agree with the 24px written into the probe's style below, which runs in the page and cannot
 * see this constant.
 */
const SIZE = 24;

/** The width the font file itself gives the character at SIZE px. */
function advance(fontFile: string, char: string): number {
  const bytes = readFileSync(fontFile);
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out just this file's
  // bytes; passing bytes.buffer whole could put foreign data before the font header.
  const font = parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  );
  // Scales font units to pixels: an advance of 608 in a 1024-unit em gives 608 / 1024 * 24 = 14.25
  // px. A glyph without an advance counts as 0, which the caller's "expected > 0" check rejects.
  return ((font.charToGlyph(char).advanceWidth ?? 0) / font.unitsPerEm) * SIZE;
}

const browser = sharedBrowser();

// tall enough for the whole gallery to be in one screenshot
const openGallery = (issuer: string) =>
  openIssuerGallery(browser(), issuer, 2400);

for (const issuer of ['talvix', 'nalto']) {
  test(`${issuer}: every icon family draws its glyph from its own font`, async () => {
    const { page, errors } = await openGallery(issuer);
    // This callback is serialised and run in the page, so it can use nothing from this module. The
    // icon names go in as an argument, and only plain data comes back, not elements or FontFace
    // objects.
    const drawn = await page.evaluate(
      async names => {
        // Measuring before the fonts have settled would give the fallback font's widths.
        await document.fonts.ready;
        return names.map(name => {
          const el = document.querySelector(
            `[data-testid="icon-${name}"]`,
          ) as HTMLElement;
          // Quotes are stripped here and from the FontFace names below, as either side may or may
          // not carry them; otherwise equal families could fail to match.
          const family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
          // The range measures the text itself; the element's own box could be wider through
          // padding or a fixed width.
          const range = document.createRange();
          range.selectNodeContents(el);
          const faces: FontFace[] = [];
          document.fonts.forEach(f => {
            if (f.family.replace(/["']/g, '') === family) {
              faces.push(f);
            }
          });
          // the same character in the browser's fallback font, for comparison
          const probe = document.createElement('span');
          // Absolute positioning makes the span shrink to its text and keeps it out of the page's
          // layout; the unknown family name forces the browser's default font.
          probe.style.cssText = 'font: 24px no-such-font; position: absolute;';
          probe.textContent = el.textContent;
          document.body.appendChild(probe);
          const fallback = probe.getBoundingClientRect().width;
          probe.remove();
          return {
            name,
            family,
            char: el.textContent ?? '',
            width: range.getBoundingClientRect().width,
            fallback,
            loaded: faces.some(f => f.status === 'loaded'),
          };
        });
      },
      ICONS.map(([name]) => name),
    );

    for (const icon of drawn) {
      // The lookup cannot miss, because the names in drawn came from ICONS.
      const fontFile = ICONS.find(([name]) => name === icon.name)![1];
      const expected = advance(fontFile, icon.char);
      assert.ok(icon.char.length > 0, `${icon.name}: no character drawn`);
      assert.ok(icon.loaded, `${icon.name}: font "${icon.family}" not loaded`);
      assert.ok(
        expected > 0,
        `${icon.name}: the font has no glyph for the character`,
      );
      // Leaves under a pixel for rounding between the browser's text layout and the font's exact
      // advance.
      assert.ok(
        Math.abs(icon.width - expected) < 0.75,
        `${icon.name}: drawn ${icon.width}px wide, the font's glyph is ${expected}px`,
      );
    }
    // The app's own font: the three advances differ from each other and from a fallback box.
    const own = drawn.filter(d => d.family === 'icomoon');
    assert.equal(own.length, 3);
    // Turns pixels back into 1024ths of an em: 14.25 px / 24 * 1024 = 608. The order is that of
    // ICONS: facebook, twitter, instagram.
    assert.deepEqual(
      own.map(d => Math.round((d.width / SIZE) * 1024)),
      [608, 1184, 1024],
    );
    // One clear difference is enough, since a single glyph may happen to be as wide as its
    // fallback.
    assert.ok(own.some(d => Math.abs(d.width - d.fallback) > 1));

    mkdirSync(join(root, 'e2e/out'), { recursive: true });
    await page.screenshot({ path: join(root, `e2e/out/kit-${issuer}.png`) });
    // Checked after the screenshot, so the picture is there to look at when page errors fail the
    // test.
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('the code entry moves the focus itself and reports the typed code', async () => {
  const { page, errors } = await openGallery('talvix');
  // Only the first box is clicked; the other five digits arrive in their boxes only if the entry
  // moves the focus on by itself.
  await page.getByLabel('Dígito 1 de 6').first().click();
  await page.keyboard.type('123456');
  await page.getByText('Código: 123456').waitFor();
  // Backspace empties the last box, reports five digits; again moves back a box.
  await page.keyboard.press('Backspace');
  // Needs the exact match: "Código: 12345" is also the start of "Código: 123456", so a loose match
  // would pass before Backspace took effect.
  await page.getByText('Código: 12345', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the money field builds the amount from the typed digits', async () => {
  const { page, errors } = await openGallery('talvix');
  const field = page.getByTestId('field-amount');
  await field.click();
  // The last two digits are the cents: 123450 becomes 1.234,50, with the separators put in by the
  // field.
  await page.keyboard.type('123450');
  assert.equal(await field.inputValue(), 'R$ 1.234,50');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('without ?gallery=1 the app starts as usual', async () => {
  const { page } = await openApp(browser());
  // The splash may already have given way to the welcome screen: either is the app's start.
  await page
    .locator('[data-testid="splashScreen"], [data-testid="welcome"]')
    .first()
    .waitFor();
  // Counted after the start screen has shown, since count() does not wait and would be 0 on a page
  // still loading.
  assert.equal(await page.getByTestId('gallery').count(), 0);
  await page.context().close();
});
