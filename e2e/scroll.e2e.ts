/*
 * Checks that long screens can really be scrolled with the mouse wheel, in the gallery, on the
 * sign-in form in a short window and on the card dashboard. Each test picks an element that starts
 * below the window and hands it to one shared check, which measures it, turns the wheel and
 * measures again. Positions are relative to the window, so a smaller y means the content moved up.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './browser';
import { sharedBrowser, signIn } from './helpers';

const shots = join(__dirname, 'out', 'screenshots');
// With recursive set, a folder that already exists is no error.
mkdirSync(shots, { recursive: true });

const browser = sharedBrowser({ resetSandbox: true });

async function top(locator: Locator): Promise<number> {
  // boundingBox gives null for an element that isn't visible, which fails here with a clear
  // message instead of a type error later.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box.y;
}

/** Turns the mouse wheel over the middle of the window until `target` is inside the window. */
async function wheelUntilInView(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it must be over the content before the
  // first turn.
  await page.mouse.move(width / 2, height / 2);
  // At most 30 turns of 300 px, 9000 px in all. Running out of turns throws nothing; the caller
  // checks where the target ended.
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    // The whole box must fit, so a target taller than the window would never count as in view.
    if (box && box.y >= 0 && box.y + box.height <= height) {
      return;
    }
    await page.mouse.wheel(0, 300);
    // The wheel call returns without waiting for the scroll, so the next measurement needs a short
    // pause.
    await page.waitForTimeout(80);
  }
}

/** `target` starts below the fold, and the wheel brings it into the window. */
async function assertWheelReveals(page: Page, target: Locator) {
  const height = page.viewportSize()!.height;
  const start = await top(target);
  // Without this, a target already in view would pass with no scrolling at all.
  assert.ok(
    start > height,
    `expected below the fold, found at ${start} in a ${height}px window`,
  );
  await wheelUntilInView(page, target);
  const end = await top(target);
  assert.ok(
    end < start,
    `the wheel did not move the content (${start} -> ${end})`,
  );
  assert.ok(await target.isVisible());
  const box = (await target.boundingBox())!;
  assert.ok(
    box.y >= 0 && box.y + box.height <= height,
    `still outside the window at ${box.y}`,
  );
}

test('the kit gallery scrolls with the mouse wheel down to its last section', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix&gallery=1');
  await page.getByTestId('gallery').waitFor();
  const last = page.locator('[data-testid^="gallery-"]').last();
  await assertWheelReveals(page, last);
  await page.screenshot({ path: join(shots, 'scroll-gallery.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a stack screen taller than a short window scrolls inside the frame', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  // At 380 px high the form no longer fits, which puts the link below the fold.
  await page.setViewportSize({ width: 390, height: 380 });
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin').waitFor();
  await assertWheelReveals(
    page,
    page.getByText('esqueci minha senha', { exact: true }),
  );
  // The screen's own scroll area moved, not the document behind the frame.
  assert.equal(
    await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0),
    0,
  );
  await page.screenshot({ path: join(shots, 'scroll-signin-short.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the card dashboard scrolls with the mouse wheel to its last block', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByText('Ver cartão virtual', { exact: true }).first().waitFor();
  const header = page.getByTestId('fixed-header-menu');
  // Measured before the wheel turns, to compare with its place afterwards.
  const headerTop = await top(header);
  await assertWheelReveals(
    page,
    page.getByText('Ver cartão virtual', { exact: true }).first(),
  );
  // The fixed head stays where it was while the content passes under it.
  assert.equal(await top(header), headerTop);
  await page.screenshot({ path: join(shots, 'scroll-dashboard.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});
