/*
 * Drives the control gallery in a real browser and compares what it draws with figures worked out
 * in the test. The barcode is held against the encoder's own output, while the bottom sheet and
 * the slider are moved with raw mouse events, so their positions are measured first and turned
 * into pointer coordinates. The tests open the gallery through one helper, which hands back a live
 * list of console errors. That list is read last, just before the context is closed, so errors
 * raised during the actions count too.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { encodeCode128 } from '../src/components/controls/code128';
import { openApp } from './browser';
import { sharedBrowser } from './helpers';

const browser = sharedBrowser();

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser(), '?gallery=1');
  await opened.page.getByTestId('gallery-barcode').waitFor();
  return opened;
}

test('the gallery barcode draws the bars of the encoder’s pattern', async () => {
  const { page, errors } = await openGallery();
  const svg = page.getByTestId('gallery-barcode').locator('svg').first();
  await svg.waitFor();
  // The callback runs inside the page, so it returns plain numbers instead of elements. getBBox
  // measures in the SVG's own units, which page scrolling does not change.
  const drawn = await svg.evaluate(node => {
    const el = node as SVGSVGElement;
    const bars = Array.from(el.querySelectorAll('rect, path')).map(b => {
      const box = (b as SVGGraphicsElement).getBBox();
      return { x: box.x, w: box.width, h: box.height };
    });
    return { width: Number(el.getAttribute('width')), bars };
  });

  // The text encoded here has to be the one the gallery shows. Each run of 1s becomes one bar, two
  // units per module: a pattern starting 1101 gives {x: 0, w: 4} and {x: 6, w: 2}.
  const pattern = encodeCode128('12345678');
  const expected: { x: number; w: number }[] = [];
  for (const m of pattern.matchAll(/1+/g)) {
    expected.push({ x: (m.index as number) * 2, w: m[0].length * 2 });
  }
  assert.equal(drawn.width, pattern.length * 2);
  // The comparison is ordered and complete: one shape per run, from left to right, and no extra
  // rect such as a background.
  assert.deepEqual(
    drawn.bars.map(({ x, w }) => ({ x, w })),
    expected,
  );
  assert.ok(drawn.bars.every(b => b.h === 54));

  const outDir = join(__dirname, 'out');
  mkdirSync(outDir, { recursive: true });
  // The gallery scrolls inside the page: a tall window lays all of the controls out at once.
  await page.setViewportSize({ width: 390, height: 4000 });
  const first = await page
    .getByTestId('gallery-Código de barras')
    .boundingBox();
  // boundingBox gives null for an element that is not visible, hence the assert before the clip is
  // computed from the top of the first section to the bottom of the last.
  const last = await page.getByTestId('gallery-Diálogos').boundingBox();
  assert.ok(first && last);
  await page.screenshot({
    path: join(outDir, 'controls.png'),
    clip: {
      x: 0,
      y: first.y,
      width: 390,
      height: last.y + last.height - first.y,
    },
  });
  assert.deepEqual(ownErrors(errors), []);
  await page.context().close();
});

/** Console errors of the page, without the one the loading overlay of the other kit raises on the web. */
const ownErrors = (errors: string[]) =>
  errors.filter(e => !e.includes('BackHandler is not supported on web'));

/** The box of an element once its entry animation has come to rest. */
async function settledBox(page: Page, testId: string) {
  // Two equal readings in a row, 50 ms apart, count as rest. Only the position is compared, and a
  // null reading never matches. After 40 rounds, about two seconds, it throws.
  let last = await page.getByTestId(testId).boundingBox();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(50);
    const now = await page.getByTestId(testId).boundingBox();
    if (now && last && now.y === last.y && now.x === last.x) {
      return now;
    }
    last = now;
  }
  throw new Error(`${testId} did not come to rest`);
}

test('the bottom sheet closes on a mouse drag downwards and stays on a short one', async () => {
  const { page, errors } = await openGallery();
  await page.getByText('Abrir painel', { exact: true }).click();
  const content = page.getByTestId('gallery-sheet-content');
  await content.waitFor();
  const box = await settledBox(page, 'modal-swiper-panel');
  const x = box.x + box.width / 2;
  const y = box.y + 10;

  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into steps so that the sheet sees a drag and not a single jump. 30 px must
  // spring back; the 160 px below must close it.
  await page.mouse.move(x, y + 30, { steps: 5 });
  await page.mouse.up();
  const back = await settledBox(page, 'modal-swiper-panel');
  assert.ok(
    Math.abs(back.y - box.y) < 1,
    `sheet at ${back.y}, not back at ${box.y}`,
  );
  assert.equal(await content.isVisible(), true);

  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
  await content.waitFor({ state: 'hidden', timeout: 3000 });
  assert.deepEqual(ownErrors(errors), []);
  await page.context().close();
});

test('the slider follows the mouse and the keyboard and reports the amount', async () => {
  const { page, errors } = await openGallery();
  const slider = page.getByTestId('gallery-slider');
  const track = page.getByTestId('gallery-slider-track');
  await track.scrollIntoViewIfNeeded();
  // Measured after the scroll, because mouse coordinates are relative to the viewport.
  const box = await track.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;

  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.25, y, { steps: 6 });
  await page.mouse.up();
  const reported = page.getByTestId('gallery-slider-reported');
  await page.waitForFunction(
    el => el?.textContent !== 'informado: 1234.5',
    await reported.elementHandle(),
  );
  // The drag ends at 0.25 × 2000 = 500. One pixel is worth 2000 / 358 ≈ 5.6, so the tolerance of
  // 12 covers about two pixels.
  const amount = Number(
    (await reported.innerText()).replace('informado: ', ''),
  );
  // A quarter of 0..2000, give or take a pixel of the 358-wide track.
  assert.ok(Math.abs(amount - 500) < 12, `amount ${amount}`);
  const shown = await slider.getByText(/^R\$ /).innerText();
  assert.equal(
    shown,
    `R$ ${amount.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
  );

  // Keys go to the focused element, so End reaches the slider only after this.
  await track.focus();
  await page.keyboard.press('End');
  await slider.getByText('R$ 2.000,00', { exact: true }).waitFor();
  await page.waitForFunction(
    el => el?.textContent === 'informado: 2000',
    await reported.elementHandle(),
  );
  assert.deepEqual(ownErrors(errors), []);
  await page.context().close();
});
