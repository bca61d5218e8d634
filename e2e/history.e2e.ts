import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import {
  CARD_HOLDER_CPF,
  CARD_HOLDER_PASSWORD,
  saveShot,
  sharedBrowser,
  signIn,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

/** The browser's own place in the tab's history, as its back and forward buttons see it. */
async function historyIndex(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex } = await cdp.send('Page.getNavigationHistory');
    return currentIndex;
  } finally {
    await cdp.detach();
  }
}

/** Waits until the browser rests on entry `index` again after a refused move. */
async function restsAt(page: Page, index: number) {
  for (let tries = 0; tries < 40; tries++) {
    if ((await historyIndex(page)) === index) {
      // Long enough for a wrongly restored screen to be drawn.
      await page.waitForTimeout(300);
      assert.equal(await historyIndex(page), index);
      return;
    }
    await page.waitForTimeout(50);
  }
  assert.fail(`the browser did not come back to entry ${index}`);
}

async function titled(page: Page, title: string) {
  await page.waitForFunction(t => document.title === t, title, {
    timeout: 5000,
  });
}

async function signOut(page: Page) {
  await page.getByTestId('fixed-header-menu').click();
  await page.getByTestId('menu-panel').waitFor();
  await page.getByLabel('Finalizar sessão').click();
  await page.getByTestId('welcome').waitFor();
}

/** Back is refused: the browser comes back to where it was. */
async function backStays(page: Page) {
  const index = await historyIndex(page);
  await page.goBack();
  await restsAt(page, index);
}

/** A tile of the dashboard opens a screen that back takes off and forward brings back. */
async function tileWalks(page: Page, tile: string, title: string) {
  await page.getByLabel(tile, { exact: true }).click();
  await titled(page, title);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  await titled(page, 'Talvix');
  await page.goForward();
  await titled(page, title);
}

test('talvix: back and forward walk the signed-out screens; the slides and the first signed-in screen stay', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  const address = page.url();
  await page.getByTestId('welcome').waitFor();
  await titled(page, 'Talvix');

  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin').waitFor();
  await titled(page, 'Talvix');
  await page.goBack();
  await page.getByTestId('signin').waitFor({ state: 'detached' });
  await page.getByTestId('welcome').waitFor();
  await page.goForward();
  await page.getByTestId('signin').waitFor();

  await page.getByTestId('signin-document').fill(CARD_HOLDER_CPF);
  await page.getByTestId('signin-password').fill(CARD_HOLDER_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('onboarding').waitFor();
  await backStays(page);
  await page.getByText('Começar a usar').click();
  await page.getByTestId('dashboard').waitFor();
  await titled(page, 'Talvix');
  // The first signed-in screen is the bottom of the app's stack.
  await backStays(page);
  await page.getByText('Olá, Carla!').waitFor();
  assert.equal(await page.getByTestId('signin').count(), 0);
  assert.equal(await page.getByTestId('welcome').count(), 0);
  await saveShot(page, 'history-dashboard-after-back');

  assert.equal(page.url(), address);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('talvix: the screens over the dashboard walk back and forward under their titles, and are out of reach after the sign-out', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  const address = page.url();
  await signIn(page);

  await tileWalks(page, 'Faturas', 'MINHAS FATURAS');
  await page.getByTestId('header-back').click();
  await titled(page, 'Talvix');
  await backStays(page);
  await page.getByTestId('dashboard').waitFor();

  await tileWalks(page, 'Cartão', 'OPÇÕES DE CARTÃO');
  await saveShot(page, 'history-card-options');
  await page.goBack();
  await titled(page, 'Talvix');

  // A page shown in the app is titled as its tile, not as the page.
  await page.context().route('**/__demo/**', route =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Fora</title><h1>Loja do emissor</h1>',
    }),
  );
  await page.getByLabel('Loja', { exact: true }).click();
  await titled(page, 'Loja');
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await page.goBack();
  await titled(page, 'Talvix');

  // The confirmation step comes back with what it was handed, and the address names none of it.
  await page.getByTestId('virtual-card-button').click();
  await page.getByText('Código de validação', { exact: true }).waitFor();
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  await page.goForward();
  await page.getByText('Código de validação', { exact: true }).waitFor();
  await page.getByTestId('sms-phone').waitFor();
  await saveShot(page, 'history-sms-forward');
  assert.equal(page.url(), address);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();

  // The step back took off is one step forward until the sign-out; then neither way leads back.
  await signOut(page);
  await backStays(page);
  const signedOut = await historyIndex(page);
  await page.goForward();
  await restsAt(page, signedOut);
  await page.getByTestId('welcome').waitFor();
  assert.equal(await page.getByTestId('dashboard').count(), 0);
  await saveShot(page, 'history-signed-out-back');

  assert.equal(page.url(), address);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a reload on a signed-in screen starts over on the welcome screen', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  const address = page.url();
  await signIn(page);
  await page.reload();
  await page.getByTestId('welcome').waitFor();
  assert.equal(await page.getByTestId('dashboard').count(), 0);
  // The entries written before the reload bring back no signed-in screen either.
  const start = await historyIndex(page);
  await page.goBack();
  await page.waitForTimeout(300);
  await page.getByTestId('welcome').waitFor();
  assert.equal(await page.getByTestId('dashboard').count(), 0);
  assert.ok((await historyIndex(page)) < start);
  assert.equal(page.url(), address);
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
