import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { sharedBrowser } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

// The splash screen stays only while the store-version look-up is out: hold it unanswered.
const holdSplash = (page: Page) =>
  page.route('**/__store-version', () => undefined);

async function background(page: Page, testId: string) {
  const el = page.getByTestId(testId);
  await el.waitFor();
  return el.evaluate(node => getComputedStyle(node).backgroundColor);
}

test('the default issuer starts in its own palette with no console error', async () => {
  const { page, errors } = await openApp(browser(), '', holdSplash);
  assert.equal(await background(page, 'splashScreen'), 'rgb(18, 48, 92)');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('?issuer= switches the issuer', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=nalto', holdSplash);
  assert.equal(await background(page, 'splashScreen'), 'rgb(45, 74, 30)');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a missing or malformed configuration shows the host error page and no app screen', async () => {
  const { page } = await openApp(browser(), '?issuer=unknown');
  await page.getByRole('alert').waitFor();
  assert.match(
    await page.getByRole('alert').innerText(),
    /Configuração ausente/,
  );
  assert.equal(await page.getByTestId('splashScreen').count(), 0);

  await page.route('**/issuers/talvix.json', route =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"key": "talvix",',
    }),
  );
  await page.goto(page.url().replace('?issuer=unknown', '?issuer=talvix'));
  await page.getByRole('alert').waitFor();
  assert.match(await page.getByRole('alert').innerText(), /não é JSON/);
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  await page.context().close();
});
