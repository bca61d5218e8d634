import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { COMPANY_KEY, DEMO_CODES } from '../sandbox/pixcardData';
import { control, openApp } from './browser';
import { pageErrors, saveShot, sharedBrowser, signIn } from './helpers';
import { assertInFrame } from './inFrame';
import { confirm, press, requestsTo, toAmount, visible } from './pixSteps';

/** The scanner's test control on the page (src/platform/qrScanner.ts). */
type QrControl = { __quelmoraQr: { read(text: string): void } };

const browser = sharedBrowser({ resetSandbox: true });

for (const width of [390, 1280]) {
  test(`talvix at ${width} px: a Pix on credit, from the Pix home to "PAGAMENTO CONFIRMADO", one contract and one confirmation`, async () => {
    const { page, errors } = await openApp(browser(), '?issuer=talvix');
    await page.setViewportSize({ width, height: 844 });
    await toAmount(page, width, 'credit');
    await page.getByLabel('Valor', { exact: true }).fill('100,00');
    await press(page, 'PIX CRÉDITO');
    await visible(page, 'Escolha como parcelar');
    await saveShot(page, `pix-installments-${width}`);
    await page.getByRole('radio').nth(2).click();
    await press(page, 'PROSSEGUIR');
    await visible(page, 'Detalhes da operação');
    await visible(page, 'Pix no Crédito');
    await saveShot(page, `pix-resume-credit-${width}`);
    const download = page.waitForEvent('download');
    await press(page, 'PIX CRÉDITO');
    await confirm(page, width);
    assert.equal((await download).suggestedFilename(), 'pixcontrato.pdf');
    assert.equal(await requestsTo('/pixcard/gerarContrato'), 1);
    assert.equal(await requestsTo('/pixcard/confirmarOperacao'), 1);
    // The status screen is the end: back leaves the operation behind.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(
      await page.getByText('Detalhes da operação', { exact: true }).count(),
      0,
    );
    assert.equal(await requestsTo('/pixcard/confirmarOperacao'), 1);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}

test('talvix: a Pix from the Pix account, 50 changed to 60 on the summary, one transfer', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await toAmount(page, 390, 'account');
  await page.getByLabel('Valor', { exact: true }).fill('50,00');
  await press(page, 'PAGAR');
  await visible(page, 'R$ 50,00');
  await press(page, 'Alterar valor');
  await page.getByLabel('Valor', { exact: true }).last().fill('60,00');
  await press(page, 'CONFIRMAR');
  await visible(page, 'R$ 60,00');
  await saveShot(page, 'pix-resume-account-390');
  await press(page, 'PAGAR');
  await confirm(page, 391);
  assert.equal(await requestsTo('/pixcard/efetuarTransferencia'), 1);
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});

/** On credit, from the amount on to the status: the third installment, the face and the code. */
async function payOnCredit(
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
async function toCreditChoice(page: Page) {
  await signIn(page);
  await page.getByTestId('product-tab-pixcard').click();
  await visible(page, 'MAIS OPÇÕES');
  await press(page, 'Pix no crédito');
  await visible(page, 'Escolha como quer transferir');
}

for (const width of [390, 1280]) {
  test(`talvix at ${width} px: a Pix on credit by a copy-and-paste code, its amount as the code offers it, one contract and one confirmation`, async () => {
    const { page, errors } = await openApp(browser(), '?issuer=talvix');
    await page.setViewportSize({ width, height: 844 });
    await toCreditChoice(page);
    await press(page, 'Transferir Pix');
    await page.getByRole('radio', { name: 'PIX COPIA E COLA' }).click();
    await press(page, 'CONTINUAR');
    const field = page.getByLabel('Copia e cola', { exact: true });
    await field.fill(DEMO_CODES.changeable);
    await assertInFrame(`copy-and-paste entry at ${width}`, {
      question: page.getByText(
        'Para qual chave copia e cola deseja transferir?',
        { exact: true },
      ),
      go: page.getByRole('button', { name: 'CONTINUAR', exact: true }),
    });
    await saveShot(page, `pix-copy-paste-${width}`);
    await press(page, 'CONTINUAR');
    const amount = page.getByLabel('Valor', { exact: true });
    await amount.waitFor({ timeout: 10000 });
    assert.equal(await amount.inputValue(), 'R$ 45,50');
    assert.equal(await amount.isEditable(), true);
    await payOnCredit(page, width, 'copy-paste', 'R$ 45,50');
    assert.equal(await requestsTo('/pixcard/decodeQRCode'), 1);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });

  test(`talvix at ${width} px: a Pix on credit by a QR code read through the scanner, its fixed amount locked, one contract and one confirmation`, async () => {
    const { page, errors } = await openApp(browser(), '?issuer=talvix');
    await page.setViewportSize({ width, height: 844 });
    await toCreditChoice(page);
    await press(page, 'Ler QR Code');
    const hint = page.getByText(
      'Aponte a câmera para o QR Code e realize o pagamento.',
      { exact: true },
    );
    await hint.waitFor();
    await assertInFrame(`QR reader at ${width}`, { hint });
    await saveShot(page, `pix-qr-read-${width}`);
    await page.evaluate(
      code => (window as unknown as QrControl).__quelmoraQr.read(code),
      DEMO_CODES.fixed,
    );
    const amount = page.getByLabel('Valor', { exact: true });
    await amount.waitFor({ timeout: 10000 });
    assert.equal(await amount.inputValue(), 'R$ 150,00');
    assert.equal(await amount.isEditable(), false);
    await saveShot(page, `pix-qr-amount-${width}`);
    await payOnCredit(page, width, 'qr', 'R$ 150,00');
    assert.equal(await requestsTo('/pixcard/decodeQRCode'), 1);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}

test('talvix: a failed Pix-account lookup is told on the Pix home with a retry that finds the account', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await control('fault', {
    path: '/pixcard/consultaCpf',
    status: 500,
    body: 'html',
    times: 1,
  });
  await page.getByTestId('product-tab-pixcard').click();
  const retry = page.getByRole('button', { name: 'TENTAR NOVAMENTE' });
  await retry.waitFor();
  await assertInFrame('Pix home with its retry', {
    message: page
      .getByText('Ocorreu um erro ao buscar sua conta pixcard.', {
        exact: true,
      })
      .last(),
    retry,
  });
  await saveShot(page, 'pix-home-retry-390');
  await retry.click();
  await retry.waitFor({ state: 'detached' });
  assert.equal(await requestsTo('/pixcard/conta/buscar-info'), 1);
  assert.deepEqual(
    pageErrors(errors).filter(e => !e.includes('500')),
    [],
  );
  await page.context().close();
});
