// The accessibility check itself: it passes a sound screen and fails one with a serious
// violation, which is put on the welcome screen on purpose. And what axe cannot judge: text on
// a picture.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { contrastRatio, TEXT_CONTRAST } from '../src/core/theme/contrast';
import { assertNoFindings, checkNow, takeFindings } from './a11y';
import { openApp } from './browser';
import { sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

test('the check passes the welcome screen and fails it once a faint text and a nameless stop are on it', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await checkNow(page);
  assert.deepEqual(await takeFindings(), []);

  await page.evaluate(() => {
    const faint = document.createElement('p');
    faint.dataset.testid = 'faint-text';
    faint.textContent = 'Texto quase invisível';
    faint.style.cssText =
      'position:absolute;top:0;left:0;margin:0;color:#bbbbbb;background:#ffffff';
    const stop = document.createElement('div');
    stop.dataset.testid = 'nameless-stop';
    stop.tabIndex = 0;
    stop.style.cssText = 'position:absolute;top:40px;width:24px;height:24px';
    document.getElementById('root')!.append(faint, stop);
  });
  // What every test's afterEach does: here it must fail, naming both rules.
  await checkNow(page);
  await assert.rejects(assertNoFindings(), (error: Error) => {
    assert.match(error.message, /^color-contrast \(serious\)/m);
    assert.match(error.message, /^tab-stop-is-named-control \(serious\)/m);
    assert.match(error.message, /faint-text/);
    assert.match(error.message, /nameless-stop/);
    return true;
  });
  await page.context().close();
});

test('a dialog still fading in when the test moves on is checked once it has opened', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await checkNow(page);
  assert.deepEqual(await takeFindings(), []);

  await page.evaluate(() => {
    // As the platform's modal opens: no role while it fades in, a dialog (here nameless) after.
    const dialog = document.createElement('div');
    dialog.dataset.testid = 'nameless-dialog';
    dialog.setAttribute('aria-modal', 'true');
    dialog.textContent = 'Escolha uma opção';
    dialog.style.cssText =
      'position:fixed;inset:0;background:#ffffff;color:#000000;z-index:9999';
    document.getElementById('root')!.append(dialog);
    dialog
      .animate([{ opacity: 0 }, { opacity: 1 }], { duration: 250 })
      .finished.then(() => dialog.setAttribute('role', 'dialog'));
  });
  // The test moves on at once, as one that presses the first entry of a list would.
  await checkNow(page);
  await assert.rejects(assertNoFindings(), (error: Error) => {
    assert.match(error.message, /^aria-dialog-name \(serious\)/m);
    assert.match(error.message, /nameless-dialog/);
    return true;
  });
  await page.context().close();
});

/** The colour most of the element's box is painted in, read from a screenshot of it. */
async function groundOf(page: Page, locator: Locator): Promise<string> {
  const shot = (await locator.screenshot()).toString('base64');
  return page.evaluate(async png => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const counts = new Map<string, number>();
    for (let i = 0; i < data.length; i += 4) {
      const colour = `rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0];
  }, shot);
}

test('talvix: the current product tab reads at 4.5:1 on the head it is drawn on, and so do the others', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  for (const key of ['cards', 'cashback', 'pixcard']) {
    const tab = page.getByTestId(`product-tab-${key}`);
    const ink = await tab
      .locator('[dir="auto"]')
      .evaluate(el => getComputedStyle(el).color);
    const ratio = contrastRatio(ink, await groundOf(page, tab))!;
    assert.ok(ratio >= TEXT_CONTRAST, `${key}: ${ratio.toFixed(2)}:1`);
  }
  await page.context().close();
});
