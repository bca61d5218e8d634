/*
 * Walks one holder through the recovery of an unregistered device and then proves that the device
 * is remembered. The first sign-in must end on the alert, whose road leads through the credential
 * and SMS code to a new password. The second, in the same page and with that new password, must
 * reach the dashboard directly. The order matters, since the second half relies on the password
 * and device registered by the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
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

// The holder whose sign-in is refused on a device she has not registered (README).
const NEW_DEVICE = {
  cpf: '624.731.980-04',
  senha: 'Aparelho1',
  nova: 'Aparelho2',
};
/**
 * Looked up with exact: true, so any change to the app's wording makes the wait time out.
 */
const UNTRUSTED =
  'Você está em um dispositivo diferente do confiável. Para garantir a sua segurança, precisamos que você recadastre sua senha.';

const browser = sharedBrowser({ resetSandbox: true });

test('an untrusted device: from the alert screen through the SMS code to a new password, and the device is trusted after', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome-signin').click();
  await submitSignIn(page, NEW_DEVICE.cpf, NEW_DEVICE.senha);
  await page.getByText(UNTRUSTED, { exact: true }).waitFor();
  await shot(page, 'untrusted-device-alert');
  await page.getByText('Continuar', { exact: true }).click();
  await passCredentialAndCode(page, NEW_DEVICE.cpf, 'untrusted-device');

  await page.getByTestId('password-create').waitFor();
  await page.getByTestId('password-create-password').fill(NEW_DEVICE.nova);
  await page.getByTestId('password-create-confirmation').fill(NEW_DEVICE.nova);
  await page.getByTestId('password-create-submit').click();
  await passSlides(page);

  // The same device now signs in as any other.
  await signOut(page);
  await page.getByTestId('welcome-signin').click();
  // No alert or slides are handled from here on: if either came up again, the wait for the
  // dashboard would time out.
  await submitSignIn(page, NEW_DEVICE.cpf, NEW_DEVICE.nova);
  await page.getByTestId('dashboard').waitFor();
  await shot(page, 'untrusted-device-dashboard');
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
