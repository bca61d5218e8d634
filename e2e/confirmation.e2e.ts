/*
 * Checks what the holder must pass before the virtual card is shown: an SMS code alone, or a face
 * picture first when the issuer's configuration asks for it. Both tests reach the code entry by
 * their own road and then share `passCode`, which tries a wrong code before the right one and ends
 * on the card number. One test makes the first sending fail through the sandbox, the other changes
 * the configuration on its way to the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp } from './browser';
import {
  CARD_HOLDER_CPF,
  lastSmsCode,
  pageErrors,
  sharedBrowser,
  signIn,
  typeSmsCode,
} from './helpers';

const shots = join(__dirname, 'out', 'screenshots');
// With `recursive`, missing parent folders are made and a folder left by an earlier run is no
// error.
mkdirSync(shots, { recursive: true });

const INVALID_CODE =
  'Código inválido. Insira novamente o código recebido por SMS ou toque em REENVIAR CÓDIGO.';
const SMS_SEND_ERROR =
  'Ocorreu um problema ao enviar o SMS, tente novamente mais tarde.';

const browser = sharedBrowser({ resetSandbox: true });

async function shot(page: Page, name: string) {
  // The fields' floating labels and the screen's fade settle first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

/** From the code entry: a wrong code is told, the right one opens the virtual card. */
async function passCode(page: Page) {
  await visible(page, 'Envio realizado');
  await visible(page, '0:60 - Reenviar código de validação');
  // Read after the sending is confirmed on screen, so it is the code of this sending and not an
  // older one.
  const code = await lastSmsCode(CARD_HOLDER_CPF);
  await typeSmsCode(page, code === '000000' ? '111111' : '000000');
  await page.getByTestId('sms-verify').click();
  await visible(page, INVALID_CODE);
  await shot(page, 'sms-code-refused');
  // The code read before the wrong try is still good: one refusal does not use it up.
  await typeSmsCode(page, code);
  await page.getByTestId('sms-verify').click();
  await page.getByText('5234 0000 0000 3001', { exact: true }).waitFor();
}

test('talvix: "Ver cartão virtual" asks for the SMS code; a failed sending is told and can be sent again', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('virtual-card-button').click();
  await visible(page, 'Código de validação');
  await visible(page, 'Telefone para SMS:');
  assert.equal(
    await page.getByTestId('sms-phone').inputValue(),
    '(11) *****-4321',
  );
  await shot(page, 'sms-step-talvix');

  // Fails one sending only, so the second tap on the same button goes through with nothing else
  // changed.
  await control('fault', { path: '/usuario/sms', status: 500, times: 1 });
  await page.getByTestId('sms-send').click();
  await visible(page, SMS_SEND_ERROR);
  assert.equal(await page.getByText('Envio realizado').count(), 0);
  await page.getByTestId('sms-send').click();
  await passCode(page);
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});

test('with the face check on, the picture comes first and the code after it', async () => {
  // The route is handed to `openApp` to be in place before the app asks for its configuration;
  // added afterwards, it could miss that request.
  const { page, errors } = await openApp(browser(), '?issuer=talvix', p =>
    p.route('**/issuers/talvix.json', async route => {
      // Fetches the served configuration and changes a single flag, so the rest of the issuer's
      // setup stays as it is.
      const config = await (await route.fetch()).json();
      config.features.sorrivo = true;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(config),
      });
    }),
  );
  await signIn(page);
  await page.getByTestId('virtual-card-button').click();
  await visible(page, 'Confira algumas dicas para você tirar uma foto boa');
  // The picture screen is already visible here, so zero shows that the code step has not been
  // drawn ahead of its turn.
  assert.equal(await page.getByTestId('sms-step').count(), 0);
  await shot(page, 'face-step-talvix');

  // Headless Chromium has no camera: the demo capture offers its sample picture.
  await page.getByText('Tirar foto', { exact: true }).click();
  await page.getByTestId('face-capture-sample').waitFor();
  await shot(page, 'face-capture-demo');
  await page.getByTestId('face-capture-sample').click();
  await visible(page, 'Biometria realizada com sucesso!');
  // The code step follows the accepted picture by itself, without a tap.
  await visible(page, 'Código de validação');
  await page.getByTestId('sms-send').click();
  await passCode(page);
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
