// What the middleware holds on the wire, walked in the browser: a card password guessed at
// blocks the card, and a guarded operation whose answer never came is not carried out twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, sandboxUrl } from './browser';
import {
  CARD_HOLDER_CPF,
  CARD_HOLDER_PASSWORD,
  lastSmsCode,
  passSlides,
  sharedBrowser,
  signIn,
  signOut,
  submitSignIn,
  typeSmsCode,
} from './helpers';

/**
 * Both tests leave lasting marks in the sandbox, a blocked card and a changed password; the reset
 * before each one keeps them from reaching the next.
 */
const browser = sharedBrowser({ resetSandbox: true });

// The holder whose card password gets blocked by wrong tries (README).
const GUESSED_CPF = '615.207.384-71';
const GUESSED_PASSWORD = 'Tentativa1';
const SECURITY_TEXT =
  'Seu acesso foi bloqueado por motivos de segurança. Para desbloquear, entre em contato com nosso atendimento.';

const snack = (page: Page) => page.getByTestId('snackBar');
const NEW_PASSWORD = 'Trocada12';

/**
 * Submits one card password and returns the message it got. The password step stays open after a
 * refusal, so calls can follow one another.
 */
async function tryCardPassword(page: Page, password: string) {
  await page.getByTestId('card-password').fill(password);
  await page.getByTestId('card-password-continue').click();
  await snack(page).waitFor();
  const text = await snack(page).innerText();
  await page.getByTestId('snackBarClose').click();
  // Without this wait the next try could find the old message still on the page and return it as
  // its own.
  await snack(page).waitFor({ state: 'detached' });
  return text;
}

test('wrong card passwords block the card: the check and every later sign-in tell the holder', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  await submitSignIn(page, GUESSED_CPF, GUESSED_PASSWORD);
  await passSlides(page);
  await page.getByLabel('Pagar compras', { exact: true }).click();
  await page.getByTestId('express-store').click();
  // All three wrong tries, the third included, get the plain refusal; the block shows only from
  // the fourth try on, even with the right password.
  for (let i = 0; i < 3; i += 1) {
    assert.equal(await tryCardPassword(page, '0000'), 'Senha inválida.');
  }
  // The right password no longer opens anything.
  assert.equal(await tryCardPassword(page, '2580'), SECURITY_TEXT);
  assert.equal(await page.getByTestId('card-password-step').count(), 1);

  await page.getByTestId('header-back').click();
  await signOut(page);
  await page.getByText('Entrar', { exact: true }).first().click();
  // passSlides is not called here: the sign-in is refused and the form stays on screen.
  await submitSignIn(page, GUESSED_CPF, GUESSED_PASSWORD);
  await snack(page).getByText(SECURITY_TEXT).waitFor();
  assert.equal(await page.getByTestId('signin').count(), 1);
});

test('a password change whose answer never came back is carried out once, and the resend refused', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('fixed-header-menu').click();
  await page.getByTestId('menu-panel').waitFor();
  await page.getByLabel('Meus dados').first().click();
  await page.getByText('Mudar senha de acesso', { exact: true }).click();
  await page.getByTestId('sms-send').click();
  // The code may be fetched only once the page confirms the sending; before that, lastSmsCode
  // could return an earlier code or an empty string.
  await page.getByText('Envio realizado', { exact: true }).waitFor();
  await typeSmsCode(page, await lastSmsCode(CARD_HOLDER_CPF));
  await page.getByTestId('sms-verify').click();
  await page.getByTestId('change-password').waitFor();
  await page.getByTestId('senha-atual').fill(CARD_HOLDER_PASSWORD);
  await page.getByTestId('senha-nova').fill(NEW_PASSWORD);
  await page.getByTestId('senha-confirma').fill(NEW_PASSWORD);
  // Set up right before the submit and for one request only, so the steps leading here are
  // unaffected and a resend does get an answer.
  await control('fault', {
    path: '/usuario/auth/senha',
    dropAfter: true,
    times: 1,
  });
  await page.getByTestId('senha-confirmar').click();
  await snack(page).waitFor();
  // The change was made; whatever the browser sent again found its proof used up.
  assert.notEqual(await snack(page).innerText(), 'Senha alterada com sucesso.');
  assert.equal(await page.getByTestId('change-password').count(), 1);
  const res = await fetch(`${sandboxUrl()}/__control/requests`);
  const sent = (
    (await res.json()) as { method: string; path: string }[]
  ).filter(r => r.method === 'PATCH' && r.path === '/usuario/auth/senha');
  // At least one, not exactly one: a resend shows up in the sandbox's request list as a second
  // PATCH.
  assert.ok(sent.length >= 1);

  // Reloading drops the signed-in state and leads back to the welcome screen, so the passwords can
  // be tried afresh.
  await page.reload();
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  // The refusal of the old password proves that the change was carried out although the page never
  // reported success.
  await submitSignIn(page, CARD_HOLDER_CPF, CARD_HOLDER_PASSWORD);
  await snack(page)
    .getByText(
      'Dados inválidos. Tente novamente, caso persista entre em contato conosco.',
    )
    .waitFor();
  // The refused form keeps the document typed before, so only the password is replaced.
  await page.getByTestId('signin-password').fill(NEW_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('dashboard').waitFor();
  await page.context().close();
});
