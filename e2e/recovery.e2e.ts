/*
 * Walks the forgotten-password path from the sign-in form to the dashboard, with one failed
 * request on the way. The credential and code steps come first, then the new password is sent
 * twice: the first press meets a fault set in the sandbox, the second goes through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp } from './browser';
import {
  passCredentialAndCode,
  pageErrors,
  passSlides,
  saveShot as shot,
  sharedBrowser,
} from './helpers';

// The holder who forgot her password (README).
const FORGETFUL = { cpf: '214.907.358-79', nova: 'Lembrei12' };
const GENERIC =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';

const browser = sharedBrowser({ resetSandbox: true });

test('recovery: from the sign-in form’s link through the SMS code to a new password and the dashboard', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome-signin').click();
  await page.getByText('esqueci minha senha', { exact: true }).click();
  await passCredentialAndCode(page, FORGETFUL.cpf, 'recovery');

  await page.getByTestId('password-recovery').waitFor();
  await page.getByTestId('password-recovery-password').fill(FORGETFUL.nova);
  await page.getByTestId('password-recovery-confirmation').fill(FORGETFUL.nova);
  await shot(page, 'recovery-password');
  // A failed request is told, and the passwords stay for another press.
  await control('fault', { path: '/usuario/senha', status: 500, times: 1 });
  await page.getByTestId('password-recovery-submit').click();
  await page.getByText(GENERIC, { exact: true }).waitFor();
  await shot(page, 'recovery-failed');
  // The error text is already on show here, so this reads the field as the failure left it.
  assert.equal(
    await page.getByTestId('password-recovery-confirmation').inputValue(),
    FORGETFUL.nova,
  );
  // Nothing is typed again: the fault was set for one request, so this press sends the same
  // passwords and succeeds.
  await page.getByTestId('password-recovery-submit').click();
  await passSlides(page);
  await shot(page, 'recovery-dashboard');
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
