/*
 * Creates a card password from the dashboard tile, passing the app password, the SMS code and the
 * new password in that order. Each screen is recognised by a text of its own before the test acts
 * on it, because two consecutive screens share the same button label. At the end the sandbox's
 * request log confirms that the password was really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import {
  CARD_HOLDER_CPF,
  CARD_HOLDER_PASSWORD,
  lastSmsCode,
  saveShot,
  sharedBrowser,
  signIn,
  typeSmsCode,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();
/**
 * Takes the last match, so that a button of the same name on an earlier screen still in the page
 * is passed over.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

test('nalto: the "Criar senha" tile creates the card password after the app password and the SMS code', async () => {
  const { page } = await openApp(browser(), '?issuer=nalto');
  await signIn(page);
  await page.getByLabel('Criar senha', { exact: true }).click();

  await visible(page, 'SENHA DO APLICATIVO');
  await page.getByTestId('Senha de acesso').fill(CARD_HOLDER_PASSWORD);
  await saveShot(page, 'card-new-password-app-password');
  await press(page, 'Continuar');

  await visible(
    page,
    'Enviaremos um código de validação para o telefone abaixo:',
  );
  await saveShot(page, 'card-new-password-sending');
  await press(page, 'Continuar');

  await visible(page, 'Envio realizado');
  // Fetched after the sending is confirmed, so the code is the one just sent.
  const code = await lastSmsCode(CARD_HOLDER_CPF);
  assert.match(code, /^\d{6}$/);
  await typeSmsCode(page, code);
  await saveShot(page, 'card-new-password-code');
  await press(page, 'Verificar');

  await visible(page, 'Crie a senha do seu cartão');
  await page.getByTestId('Crie sua senha').fill('2468');
  await page.getByTestId('Confirme sua senha').fill('2468');
  await saveShot(page, 'card-new-password-form');
  await press(page, 'Confirmar');

  await visible(page, 'Senha criada com sucesso!');
  // The :visible filter skips a copy of the button on a hidden screen.
  await page
    .locator('[data-testid="open-card-options"]:visible')
    .first()
    .waitFor();
  await saveShot(page, 'card-new-password-dashboard');
  // The success message alone could be shown without a call, so the log must hold a POST to the
  // password path.
  const res = await fetch(`${sandboxUrl()}/__control/requests`);
  const requests = (await res.json()) as { method: string; path: string }[];
  assert.ok(
    requests.some(
      r => r.method === 'POST' && r.path === '/usuario/me/cartao/senha',
    ),
  );
});
