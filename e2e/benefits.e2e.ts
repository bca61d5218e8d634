/*
 * Walks a benefits card holder through the app against the sandbox: the card list, the details,
 * and the actions that ask for the access password again. Small helpers carry the repeated steps,
 * and they build on each other: sign-in ends on the list, opening a card ends on its details, and
 * the password gate can be passed only once an action there has raised it. The last test sets up
 * its own browser context, since it depends on the device's time zone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, control, openApp } from './browser';
import {
  lastSmsCode,
  saveShot,
  sharedBrowser,
  submitSignIn,
  typeSmsCode,
} from './helpers';
import { assertInFrame } from './inFrame';

/**
 * The same password serves the sign-in and the gate, so passGate reads it from here as well.
 */
const HOLDER = { cpf: '168.995.350-09', senha: 'Beneficio1' };
const browser = sharedBrowser({ resetSandbox: true });

async function signInBenefits(page: Page) {
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  await submitSignIn(page, HOLDER.cpf, HOLDER.senha);
  await page.getByTestId('benefits-my-cards').waitFor();
}

async function openFirstCard(page: Page) {
  await page.getByTestId('benefit-card').first().click();
  await page.getByTestId('benefit-data').waitFor();
}

async function passGate(page: Page) {
  await page.getByText('DIGITE SUA SENHA DE ACESSO').waitFor();
  await page.getByTestId('benefits-gate-password').fill(HOLDER.senha);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
}

/**
 * Counts the texts holding an amount in the activities list, which stands for the number of rows.
 */
const rows = (page: Page) =>
  page.getByTestId('benefits-activities').getByText(/R\$/).count();

/**
 * Polls for up to 50 × 100 ms, about five seconds, and then asserts, so a list that never reaches
 * n fails with the count it did have.
 */
async function waitRows(page: Page, n: number) {
  for (let i = 0; i < 50 && (await rows(page)) !== n; i += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await rows(page), n);
}

test('benefits holder: card list, details with periods, block and unblock behind the password, virtual card after the SMS code, the SDK payment', async () => {
  const { page } = await openApp(browser(), '?issuer=nalto');
  await signInBenefits(page);
  assert.equal(await page.getByTestId('benefit-card').count(), 3);
  await saveShot(page, 'benefits-list-390');
  await assertInFrame('card list', {
    balance: page.getByTestId('benefit-card-balance').first(),
    title: page.getByText('Meus cartões'),
  });

  await openFirstCard(page);
  const details = page.getByTestId('benefit-data');
  assert.equal(
    await page.getByTestId('benefits-ring-left').textContent(),
    'R$ 1.000,00',
  );
  await saveShot(page, 'benefits-details-390');
  await assertInFrame('details', {
    left: page.getByTestId('benefits-ring-left'),
    lock: page.getByTestId('benefits-lock'),
  });
  assert.equal(await rows(page), 5);
  // The current period is looked up inside the details, but the option to choose is looked up on
  // the whole page.
  await details.getByText('5 últimos', { exact: true }).click();
  await page.getByText('30 últimos', { exact: true }).click();
  await waitRows(page, 20);

  // A locator is resolved again at each use, so this one keeps working while the button's label
  // changes.
  const lock = page.getByTestId('benefits-lock');
  await lock.click();
  await saveShot(page, 'benefits-gate-390');
  await passGate(page);
  // The button names the next action: once the card is blocked it offers to unblock.
  await lock.getByText('DESBLOQUEAR CARTÃO', { exact: true }).waitFor();
  await details.getByTestId('benefit-card-blocked').waitFor();
  await lock.click();
  await passGate(page);
  // The exact match matters: DESBLOQUEAR CARTÃO contains BLOQUEAR CARTÃO, so a loose match would
  // pass before the card is unblocked.
  await lock.getByText('BLOQUEAR CARTÃO', { exact: true }).waitFor();

  await details.getByText('VER CARTÃO VIRTUAL', { exact: true }).click();
  await page.getByTestId('sms-send').click();
  await page.getByText('Envio realizado', { exact: true }).waitFor();
  // The code is read only after the page has confirmed the sending; earlier there might be none,
  // or an older one.
  await typeSmsCode(page, await lastSmsCode(HOLDER.cpf));
  await page.getByTestId('sms-verify').click();
  await page.getByText('6062 8256 2425 7001', { exact: false }).waitFor();
  await page.getByTestId('benefits-virtual-qr').waitFor();
  await saveShot(page, 'benefits-virtual-card-390');
  await assertInFrame('virtual card', {
    number: page.getByTestId('benefits-virtual-number'),
  });

  // Back from the card: the details, not the spent SMS step.
  await page.goBack();
  await page.getByTestId('benefit-data').waitFor();
  await page.goBack();
  await page.getByTestId('benefits-my-cards').waitFor();

  await page.getByLabel('Passar uma compra').click();
  // The payment SDK is observed through an object on window that lists the calls made to it. The
  // cast is needed because the type of window does not know it.
  await page.waitForFunction(() =>
    (
      window as unknown as { __quelmoraVeltra: { calls(): string[] } }
    ).__quelmoraVeltra
      .calls()
      .includes('launchPayment'),
  );
  // The failure has to be armed before the next click, which must then show the apology and leave
  // the card list usable.
  await page.evaluate(() =>
    (
      window as unknown as { __quelmoraVeltra: { failNext(f: string): void } }
    ).__quelmoraVeltra.failNext('reject'),
  );
  await page.getByLabel('Passar uma compra').click();
  await page.getByText('Desculpe, tente novamente mais tarde.').waitFor();
  await page.getByTestId('benefit-card').first().click();
  await page.getByTestId('benefit-data').waitFor();
  await page.context().close();
});

test('at 1280 px: the card password change from the details, back to the details once done', async () => {
  const { page } = await openApp(browser(), '?issuer=nalto', undefined, {
    width: 1280,
    height: 800,
  });
  await signInBenefits(page);
  await saveShot(page, 'benefits-list-1280');
  await openFirstCard(page);
  await saveShot(page, 'benefits-details-1280');
  await page
    .getByTestId('benefit-data')
    .getByText('MUDAR SENHA DO CARTÃO', { exact: true })
    .click();
  // The gate stands between the button and the password form, so none of the form's fields can be
  // filled before it.
  await passGate(page);
  await page.getByText('NOVA SENHA', { exact: true }).waitFor();
  await page.getByTestId('benefits-card-password-current').fill('802461');
  await page.getByTestId('benefits-card-password-new').fill('135790');
  await page.getByTestId('benefits-card-password-confirm').fill('135790');
  await saveShot(page, 'benefits-card-password-1280');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await page.getByText('Senha do cartão alterada com sucesso.').waitFor();
  await page.getByTestId('benefit-data').waitFor();
  // A single step back from the details reaches the list, so neither the form nor the gate is left
  // in between.
  await page.goBack();
  await page.getByTestId('benefits-my-cards').waitFor();
  await page.context().close();
});

test('a statement time of 20:04Z shows 17:04 on a device in UTC−3', async () => {
  // openApp takes a viewport but no time zone, so the context is built here by hand.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  await page.goto(`${appUrl()}/?issuer=nalto`);
  await signInBenefits(page);
  // Set before the card is opened, so that the details show this single entry. 20:04Z less three
  // hours is 17:04 on the same day, and -12.5 is shown as -R$ 12,50.
  await control('fault', {
    path: '/usuario/beneficios/extrato/',
    json: {
      data: [
        {
          data: '2021-01-01T20:04:49.395Z',
          descricao: 'Padaria',
          valor: -12.5,
        },
      ],
      errors: [],
    },
  });
  await openFirstCard(page);
  await page.getByText('01 jan - 17:04', { exact: true }).waitFor();
  await page.getByText('-R$ 12,50', { exact: true }).waitFor();
  await context.close();
});
