// The steps of a paid Pix that several end-to-end files walk: to the amount with João's
// e-mail as the payee, then the face check and the code up to the status screen; on credit,
// from the choice of a key or a code on to the status.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { COMPANY_KEY } from '../sandbox/pixcardData';
import { sandboxUrl } from './browser';
import {
  CARD_HOLDER_CPF,
  lastSmsCode,
  saveShot,
  signIn,
  typeSmsCode,
} from './helpers';
import { assertInFrame } from './inFrame';

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor();
export const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

export async function requestsTo(path: string) {
  const res = await fetch(`${sandboxUrl()}/__control/requests`);
  const all = (await res.json()) as { path: string }[];
  return all.filter(r => r.path === path).length;
}

/** Signed in, on the Pix home, with João's e-mail as the payee of `tile`. */
export async function toAmount(
  page: Page,
  width: number,
  tile: 'credit' | 'account',
) {
  await signIn(page);
  await page.getByTestId('product-tab-pixcard').click();
  await visible(page, 'MAIS OPÇÕES');
  if (tile === 'credit') {
    await press(page, 'Pix no crédito');
  } else {
    await page.getByText('MAIS OPÇÕES', { exact: true }).click();
    await visible(page, 'PIX QR CODE');
    await saveShot(page, `pix-home-grid-${width}`);
    await press(page, 'FAZER PIX');
  }
  await press(page, 'Transferir Pix');
  await page.getByRole('radio', { name: 'E-MAIL' }).click();
  await saveShot(page, `pix-key-type-${width}`);
  await press(page, 'CONTINUAR');
  await page
    .getByLabel('E-mail', { exact: true })
    .fill('joao.pereira@exemplo.com');
  await press(page, 'CONTINUAR');
  await page.getByLabel('Valor', { exact: true }).waitFor();
  await saveShot(page, `pix-amount-${width}`);
}

/** The face check, then the code; ends on the status screen. */
export async function confirm(page: Page, width: number) {
  // Headless Chromium has no camera: the demo capture offers its sample picture.
  await page.getByText('Tirar foto', { exact: true }).click();
  await page.getByTestId('face-capture-sample').click();
  await visible(page, 'Biometria realizada com sucesso!');
  await page.getByTestId('sms-send').click();
  await visible(page, 'Envio realizado');
  await typeSmsCode(page, await lastSmsCode(CARD_HOLDER_CPF));
  await page.getByTestId('sms-verify').click();
  await visible(page, 'PAGAMENTO CONFIRMADO');
  await visible(page, 'Seu pagamento foi realizado!');
  await saveShot(page, `pix-status-${width}`);
}

/** On credit, from the amount on to the status: the third installment, the face and the code. */
export async function payOnCredit(
  page: Page,
  width: number,
  road: string,
  shown: string,
) {
  await press(page, 'PIX CRÉDITO');
  await visible(page, 'Escolha como parcelar');
  await page.getByRole('radio').nth(2).click();
  await press(page, 'PROSSEGUIR');
  await visible(page, 'Detalhes da operação');
  await assertInFrame(`${road} summary at ${width}`, {
    amount: page.getByText(shown, { exact: true }).first(),
    payee: page.getByText(COMPANY_KEY, { exact: true }),
    pay: page.getByRole('button', { name: 'PIX CRÉDITO', exact: true }),
  });
  await saveShot(page, `pix-${road}-resume-${width}`);
  const download = page.waitForEvent('download');
  await press(page, 'PIX CRÉDITO');
  await confirm(page, width);
  await assertInFrame(`${road} status at ${width}`, {
    title: page.getByText('PAGAMENTO CONFIRMADO', { exact: true }),
    again: page.getByRole('button', { name: 'FAZER OUTRO PAGAMENTO' }),
    home: page.getByRole('button', { name: 'VOLTAR PARA A TELA INICIAL' }),
  });
  assert.equal((await download).suggestedFilename(), 'pixcontrato.pdf');
  assert.equal(await requestsTo('/pixcard/gerarContrato'), 1);
  assert.equal(await requestsTo('/pixcard/confirmarOperacao'), 1);
}

/** Signed in, on the Pix-on-credit choice between a key and a QR code. */
export async function toCreditChoice(page: Page) {
  await signIn(page);
  await page.getByTestId('product-tab-pixcard').click();
  await visible(page, 'MAIS OPÇÕES');
  await press(page, 'Pix no crédito');
  await visible(page, 'Escolha como quer transferir');
}
