import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

async function titled(page: Page, title: string) {
  await page.waitForFunction(t => document.title === t, title, {
    timeout: 5000,
  });
}

test('talvix: the tab shows the screen title or the issuer name, never a route name', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await titled(page, 'Talvix');
  await signIn(page);
  await titled(page, 'Talvix');
  await page.getByLabel('Cartão', { exact: true }).click();
  await titled(page, 'OPÇÕES DE CARTÃO');
  await page.getByTestId('header-back').click();
  await titled(page, 'Talvix');

  // A page shown in the app is titled as its tile, not as the page.
  await page.context().route('https://example.org/**', route =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Fora</title><h1>Loja do emissor</h1>',
    }),
  );
  await page.getByLabel('Loja', { exact: true }).click();
  await titled(page, 'Loja');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('nalto: the tab shows the issuer name', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=nalto');
  await page.getByTestId('welcome').waitFor();
  await titled(page, 'Nalto Benefícios');
  assert.deepEqual(errors, []);
  await page.context().close();
});
