import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { cutterInstalled } from '../scripts/iconFonts';
import { openApp } from './browser';
import { sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

/** The icon fonts the page fetched, by file. */
const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(e => new URL(e.name).pathname.split('/').pop() ?? '')
      .filter(f => f.endsWith('.woff2') && !/^(roboto|dm-sans)-/.test(f))
      .sort(),
  );

/**
 * Glyphs drawn as "?": a name the build's cut glyph map left out. Icon glyphs are drawn in
 * the icon families' fonts, which no text uses.
 */
const missingGlyphs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div, span')]
      .filter(
        el =>
          el.childElementCount === 0 &&
          el.textContent === '?' &&
          !/Roboto|DMSans|sans-serif/.test(getComputedStyle(el).fontFamily),
      )
      .map(el => getComputedStyle(el).fontFamily),
  );

// A work tree whose packages predate the font cutter builds whole fonts, and preloads none.
const cut = {
  skip: cutterInstalled() ? false : 'subset-font is not installed (npm ci)',
};

for (const issuer of ['talvix', 'nalto']) {
  test(
    `${issuer}: the welcome screen's icon fonts are the ones the page preloads`,
    cut,
    async () => {
      const { page, errors } = await openApp(browser(), `?issuer=${issuer}`);
      await page.getByTestId('welcome').waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="font"]')]
          .map(l => (l.getAttribute('href') ?? '').split('/').pop() ?? '')
          .sort(),
      );
      assert.ok(preloaded.length > 0);
      assert.deepEqual(await fetchedFonts(page), preloaded);
      assert.deepEqual(await missingGlyphs(page), []);
      assert.deepEqual(errors, []);
      await page.context().close();
    },
  );
}

test('the dashboard draws every icon from the cut fonts', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('dashboard').waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.deepEqual(await missingGlyphs(page), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});
