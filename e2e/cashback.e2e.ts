/*
 * Exercises the cashback wallet through the browser: balance, campaigns, choice of store and
 * history, then the ways loading can go wrong. Each test opens its own page, signs in and only
 * then sets a fault, so the sign-in runs undisturbed and the wallet's own loads meet the fault.
 * The small helpers open the wallet tab, wait for the loader to go and find the balance amount
 * within a page or one screen. The sandbox is shared by the tests, which is why most faults are
 * limited to one use.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { control, openApp } from './browser';
import {
  pageErrors,
  passSlides,
  saveShot,
  sharedBrowser,
  SHOTS,
  signIn,
  submitSignIn,
} from './helpers';
import { assertApart, assertInFrame } from './inFrame';

const browser = sharedBrowser({ resetSandbox: true });

/** A screenshot while a dialog is open. */
async function dialogShot(page: Page, name: string) {
  // Half a second lets the dialog finish appearing before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * The dashboard and the history screen both show an amount under this test id, so a caller can
 * pass one screen as the scope and get a single match.
 */
const amount = (within: Page | Locator) =>
  within.getByTestId('cashback-balance-amount');

/**
 * Returns as soon as the dashboard is there, while balance and campaigns may still be loading; the
 * slow balance test relies on that.
 */
async function openWallet(page: Page) {
  await page.getByTestId('product-tab-cashback').click();
  await page.getByTestId('cashback-dashboard').waitFor();
}

/**
 * Also passes at once if no loader was drawn yet, so call it after some loaded content has been
 * awaited.
 */
async function waitIdle(page: Page) {
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

// The same road runs at a phone's and a desktop's width, and the width in each picture's name
// keeps the second run from overwriting the first.
for (const width of [390, 1280]) {
  test(`at ${width} px: the CASHBACK tab → the balance and campaigns → another store → the history → back`, async () => {
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      { width, height: 844 },
    );
    await signIn(page);
    await openWallet(page);
    await page.getByText('R$ 152,35', { exact: true }).waitFor();
    await page.getByText('Cashback de Natal').waitFor();
    await waitIdle(page);
    await saveShot(page, `cashback-dashboard-${width}`);
    await assertInFrame('dashboard', {
      title: page.getByText('Saldo de cashback'),
      balance: amount(page),
      history: page.getByRole('button', { name: 'VER HISTÓRICO' }),
      campaign: page.getByText('Cashback de Natal'),
      stores: page.getByRole('button', { name: 'Lojas' }),
    });
    await assertApart(
      'balance and its button',
      amount(page),
      page.getByRole('button', { name: 'VER HISTÓRICO' }),
    );

    await page.getByRole('button', { name: 'Lojas' }).click();
    await page.getByText('Selecionar loja').waitFor();
    await dialogShot(page, `cashback-stores-${width}`);
    await page
      .getByRole('radio', { name: 'Talvix Casa e Decoração Ltda' })
      .click();
    // Choosing the radio is not enough, the choice is confirmed here. The balance then goes from
    // R$ 152,35 to R$ 1.234,50, two amounts different enough to prove the switch.
    await page.getByRole('button', { name: 'SELECIONAR' }).click();
    await page.getByText('R$ 1.234,50', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'VER HISTÓRICO' }).click();
    await page.getByTestId('cashback-transactions').waitFor();
    const history = page.getByTestId('cashback-history');
    await history.getByText('Resgate no caixa').waitFor();
    await saveShot(page, `cashback-history-${width}`);
    const transactions = page.getByTestId('cashback-transactions');
    await assertInFrame('history', {
      balance: amount(transactions),
      debit: history.getByText('- R$ 10,00', { exact: true }),
      credit: history.getByText('+ R$ 25,90', { exact: true }),
      pending: page.getByTestId('cashback-pending').getByText('+ R$ 8,75'),
    });
    // The history rows awaited above are drawn by now, so a count of zero means the cancelled
    // purchase is left out, not that it is still loading.
    assert.equal(await page.getByText('Compra cancelada').count(), 0);

    // Back is the dashboard as it was: the chosen store's balance, one copy of it.
    await page.goBack();
    await page.getByTestId('cashback-dashboard').waitFor();
    assert.equal(await page.getByTestId('cashback-transactions').count(), 0);
    // `textContent` fails on two matches, so this line checks the amount and that the dashboard
    // holds one copy of it.
    assert.equal(
      await amount(page.getByTestId('cashback-dashboard')).textContent(),
      'R$ 1.234,50',
    );
    assert.deepEqual(pageErrors(errors), []);
  });
}

test('a failed balance and failed campaigns are told with a retry, never as R$ 0,00 or as no campaign', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  // One use only: the first balance load gets the error and the retry further down gets the normal
  // answer.
  await control('fault', {
    path: '/brevix/consumidor/saldo',
    status: 500,
    body: 'html',
    times: 1,
  });
  // The campaigns fail in a different way from the balance, by a body that cannot be read instead
  // of a status of 500.
  await control('fault', {
    path: '/brevix/campanha',
    body: 'malformed',
    times: 1,
  });
  await openWallet(page);
  await page
    .getByText('Não foi possível carregar o saldo de cashback.')
    .waitFor();
  await page.getByText('Não foi possível carregar as campanhas.').waitFor();
  await waitIdle(page);
  assert.equal(await page.getByText('R$ 0,00').count(), 0);
  assert.equal(
    await page.getByText('Nenhuma campanha encontrada nessa loja.').count(),
    0,
  );
  await saveShot(page, 'cashback-failed');
  const retries = page.getByRole('button', { name: 'TENTAR NOVAMENTE' });
  await retries.first().click();
  await page.getByText('R$ 152,35', { exact: true }).waitFor();
  // The balance has recovered and its retry button is gone, so the first one left belongs to the
  // campaigns.
  await retries.first().click();
  await page.getByText('Cashback de Natal').waitFor();
});

test('a slow balance reads R$ 0,00 until it arrives', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  // Only the balance is held back, by 1.5 s. Once the campaign is visible the amount is read a
  // single time, and that read has to fall before the delayed answer.
  await control('fault', {
    path: '/brevix/consumidor/saldo',
    delayMs: 1500,
    times: 1,
  });
  await openWallet(page);
  await page.getByText('Cashback de Natal').waitFor();
  assert.equal(await amount(page).textContent(), 'R$ 0,00');
  await page.getByText('R$ 152,35', { exact: true }).waitFor();
});

test('an unknown wallet says "Carteira não encontrada" and the dashboard stays', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  // Signs in by hand because this test needs a holder other than the one `signIn` uses.
  await submitSignIn(page, '529.982.247-25', '123456');
  await passSlides(page);
  await openWallet(page);
  await page.getByText('Cashback de Natal').waitFor();
  await waitIdle(page);
  await page.getByRole('button', { name: 'VER HISTÓRICO' }).click();
  await page.getByText('Carteira não encontrada', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('cashback-transactions').count(), 0);
  await page.getByTestId('cashback-dashboard').waitFor();
});

test('a 401 on a wallet load ends the session on the welcome screen', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  // No `times` here, so the refusal is not limited to one call.
  await control('fault', { path: '/brevix/estabelecimento', status: 401 });
  // Taps the tab directly: `openWallet` would go on to wait for a dashboard that need not appear
  // once the session has ended.
  await page.getByTestId('product-tab-cashback').click();
  await page.getByTestId('welcome').waitFor();
  await page
    .getByText('Sua sessão terminou. Entre novamente para continuar.')
    .waitFor();
});
