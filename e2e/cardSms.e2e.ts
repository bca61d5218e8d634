/*
 * Walks the card SMS steps in one browser session against the sandbox: the masked phone, the
 * change-phone notice, the sending, a refused code, a resend and the accepted code. The single
 * test is one ordered road, each step starting on the screen the step before it left. Codes are
 * read from the sandbox once they are sent, so both the wrong and the right code follow from the
 * real one. The answers of the code check are caught at network level, next to the texts the
 * holder sees.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import {
  CARD_HOLDER_CPF,
  lastSmsCode,
  pageErrors,
  saveShot,
  sharedBrowser,
  signIn,
  typeSmsCode,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

/**
 * Takes the last match in document order, so a text that is on the page more than once does not
 * trip Playwright's strict mode.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor();

/** The answer to the check of `code`, as the page received it. */
const checkOf = (page: Page, code: string) =>
  page.waitForResponse(
    res =>
      res.request().method() === 'GET' &&
      res.url().includes(`/usuario/sms?codigo=${code}`),
  );

test('talvix: the dashboard option opens the card SMS steps; the code sent is checked, and a resend waits 60 s', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByRole('button', { name: 'Validar SMS', exact: true }).click();

  await visible(page, 'VALIDAÇÃO SMS');
  await visible(
    page,
    'Enviaremos um código de validação para o telefone abaixo:',
  );
  assert.equal(
    await page.getByTestId('card-sms-phone').inputValue(),
    '(11) *****-4321',
  );
  await saveShot(page, 'card-sms-phone');

  await page.getByText('Não reconheço o telefone', { exact: true }).click();
  await visible(page, 'MUDAR TELEFONE');
  await visible(page, 'LIGAR PARA O ATENDIMENTO');
  await saveShot(page, 'card-sms-change-phone');
  await page.getByRole('button', { name: 'FECHAR', exact: true }).click();
  await page.getByText('MUDAR TELEFONE', { exact: true }).waitFor({
    state: 'hidden',
  });

  await page.getByTestId('card-sms-send').click();
  await visible(page, 'Envio realizado');
  await visible(page, 'Reenviar código de validação');
  // The wrong code must differ from the sent one: 000000 becomes 111111, and a sent code such as
  // 482913 leaves 000000.
  const wrong =
    (await lastSmsCode(CARD_HOLDER_CPF)) === '000000' ? '111111' : '000000';
  await typeSmsCode(page, wrong);
  // The wait starts before the tap and is awaited after it; started later, it could miss an answer
  // that had already come.
  const refused = checkOf(page, wrong);
  await page.getByTestId('card-sms-verify').click();
  assert.equal((await refused).status(), 400);
  await visible(
    page,
    'Código inválido. Insira novamente o código recebido por SMS ou toque em REENVIAR CÓDIGO.',
  );

  // A resend waits 60 s, and only the newest code is the right one.
  const first = await lastSmsCode(CARD_HOLDER_CPF);
  await page.getByTestId('card-sms-resend').click();
  await visible(page, '0:60 - Reenviar código de validação');
  await visible(page, 'SMS Enviado. Reenviar código em 60');
  // Reaching 0:58 shows that the countdown really moves, about two seconds of real time after the
  // tap.
  await visible(page, '0:58 - Reenviar código de validação');
  const code = await lastSmsCode(CARD_HOLDER_CPF);
  assert.notEqual(code, first);
  await saveShot(page, 'card-sms-resend-wait');

  // Opened by the option, the steps have no target: the accepted code is told and the holder
  // is back where the steps were opened from.
  await typeSmsCode(page, code);
  const accepted = checkOf(page, code);
  await page.getByTestId('card-sms-verify').click();
  assert.equal((await accepted).status(), 200);
  await visible(page, 'Código validado com sucesso!');
  await page.getByTestId('dashboard').waitFor();
  // `count` reads the page at once without waiting, so the dashboard has to be awaited first.
  assert.equal(await page.getByTestId('card-sms-verify').count(), 0);
  await saveShot(page, 'card-sms-code-accepted');
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
