/*
 * Walks a holder who has no app password yet through first access in the browser, then proves the
 * new password by signing in with it. The shared helpers carry the page through the document, the
 * SMS code and the slides, while the password screen is handled here. The steps must run in this
 * order, since the ordinary sign-in at the end works only with the password set before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import {
  passCredentialAndCode,
  pageErrors,
  passSlides,
  saveShot as shot,
  sharedBrowser,
  signOut,
  submitSignIn,
} from './helpers';

// The holder without an app password (README).
const FIRST_ACCESS = { cpf: '583.216.470-90', senha: 'Primeira1' };

const browser = sharedBrowser({ resetSandbox: true });

async function choosePassword(page: Page, password: string) {
  await page.getByTestId('password-create').waitFor();
  // Same as the final password but for the capital P, so the message waited for next appears while
  // typing, before any submit.
  await page.getByTestId('password-create-password').fill('primeira1');
  await page
    .getByText('Sua senha deve atender aos requisitos acima', { exact: true })
    .waitFor();
  await page.getByTestId('password-create-password').fill(password);
  await page.getByTestId('password-create-confirmation').fill(password);
  await shot(page, 'first-access-password');
  await page.getByTestId('password-create-submit').click();
}

test('first access: from the welcome screen through the SMS code and a new password to the dashboard', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome-first-access').click();
  await passCredentialAndCode(page, FIRST_ACCESS.cpf, 'first-access');
  await choosePassword(page, FIRST_ACCESS.senha);
  await passSlides(page);
  await shot(page, 'first-access-dashboard');

  // The password is the holder's now: the ordinary sign-in takes it.
  await signOut(page);
  await page.getByTestId('welcome-signin').click();
  await submitSignIn(page, FIRST_ACCESS.cpf, FIRST_ACCESS.senha);
  // No slides are passed this time: the second sign-in is expected to land on the dashboard
  // directly.
  await page.getByTestId('dashboard').waitFor();
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
