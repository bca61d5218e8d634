import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp } from './browser';
import {
  SHOTS,
  saveShot,
  sharedBrowser,
  signIn,
  pdfOpenedBy,
  pressButton as press,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

// The sandbox's card 3001: its closed invoice, its own line and the standalone boleto's.
const INVOICE_LINE = '23793381288600012345467890123457599990000123456';
const STANDALONE_LINE = '23793381288600076543721098765437499990000123456';

// Screens below the top one stay in the page, hidden: only what is shown counts.
const visible = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
const payInvoice = (page: Page) =>
  page.getByTestId('invoice-status').filter({ visible: true }).click();
const back = (page: Page) => page.getByTestId('header-back').last().click();
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label }).click();

async function openInvoices(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await page.getByLabel('Faturas', { exact: true }).click();
  await page.getByTestId('invoices').waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/**
 * Closes a dialog with its action and waits until it has handed the focus back to the control
 * that opened it: it fades out first, and a field focused meanwhile loses the focus (and the
 * keys typed into it) to that control when the dialog leaves the page.
 */
async function closeDialog(page: Page, action: string, opener: string) {
  await press(page, action);
  await page.waitForFunction(
    label =>
      document.querySelector('[aria-modal="true"]') === null &&
      document.activeElement?.textContent?.trim() === label,
    opener,
  );
}

/** Types an amount as the money field takes it: digits filling the cents from the right. */
async function typeAmount(page: Page, digits: string) {
  const field = page.getByTestId('payment-amount');
  await field.fill('');
  await field.pressSequentially(digits);
}

const clipboardText = (page: Page) =>
  page.evaluate(() => navigator.clipboard.readText());

test('the invoices: tabs by month, the second copy, Pix copy-and-paste and the boleto', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await openInvoices(page);

  // The closed invoice's tab is the one shown first, with its entries newest first.
  await visible(page, 'MINHAS FATURAS');
  await visible(page, 'Fatura atrasada');
  await visible(page, '1.234,56');
  await visible(page, 'Atividades');
  await visible(page, 'Loja Quelmora');
  await visible(page, '-R$ 50,00');
  await saveShot(page, 'invoices-closed');

  await tab(page, 'Anteriores');
  await visible(page, 'Mês');
  await visible(page, 'Fatura paga');
  await visible(page, '980,10');
  await saveShot(page, 'invoices-past');
  // The other past month, picked by hand.
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem').nth(1).click();
  await visible(page, '640,00');

  await tab(page, 'Próximas');
  await visible(page, 'Fatura aberta');
  await visible(page, '150,00');
  await visible(page, 'Parcela 2/3 Loja Quelmora');
  await saveShot(page, 'invoices-future');

  // The second copy comes from the issuer's document provider as a PDF.
  await page.getByRole('tab').nth(1).click();
  await press(page, 'abrir 2ª via');
  await visible(page, '2ª VIA DE FATURA');
  await visible(page, 'Total da fatura');
  await visible(page, 'R$ 1.234,56');
  await visible(page, 'R$ 185,18');
  await saveShot(page, 'invoice-duplicate');
  assert.match(await pdfOpenedBy(page, 'BAIXAR FATURA'), /^%PDF-1\.4/);
  await back(page);

  // Payment by Pix: the amount rules, then the QR code and its copy-and-paste code.
  await payInvoice(page);
  await page.getByTestId('payment').waitFor();
  await visible(page, 'Valor a pagar');
  await press(page, 'PAGAR COM PIX');
  await visible(page, 'Informar um valor para o pagamento.');
  await closeDialog(page, 'Fechar', 'PAGAR COM PIX');
  await typeAmount(page, '5000');
  await visible(
    page,
    'Ao pagar um valor menor que o pagamento mínimo da fatura, incidirá encargos no próximo vencimento e você terá seu cartão bloqueado.',
  );
  await typeAmount(page, '200000');
  await visible(page, 'Valor precisa ser menor ou igual ao Total da Fatura');
  await saveShot(page, 'payment-refused');
  await typeAmount(page, '20000');
  assert.equal(await page.getByTestId('payment-warning').innerText(), '');
  await press(page, 'PAGAR COM PIX');
  await page.getByTestId('pay-with-qrcode').waitFor();
  await visible(page, 'Escaneie o QR Code');
  await visible(page, 'R$ 200,00');
  await visible(
    page,
    '3. Confira os dados e autorize o pagamento. Pronto! A sua fatura está paga',
  );
  const qr = page.getByLabel('QRCODE');
  await qr.waitFor();
  assert.ok(((await qr.boundingBox())?.width ?? 0) > 150);
  await press(page, 'PIX COPIA E COLA');
  await visible(page, 'Código pix copiado');
  const code = await clipboardText(page);
  assert.match(
    code,
    /^000201.*br\.gov\.bcb\.pix.*5406200\.00.*6304[0-9A-F]{4}$/,
  );
  await saveShot(page, 'qrcode-copied');
  await press(page, 'Ok');

  // Sharing hands a picture of the charge to the share sheet (a download on this browser).
  const [picture] = await Promise.all([
    page.waitForEvent('download'),
    press(page, 'Compartilhar'),
  ]);
  assert.equal(picture.suggestedFilename(), 'qrcode.png');
  await picture.saveAs(join(SHOTS, 'qrcode-shared.png'));
  const png = readFileSync(join(SHOTS, 'qrcode-shared.png'));
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
  await visible(page, 'PIX COPIA E COLA');
  await saveShot(page, 'qrcode');
  await back(page);

  // The boleto: the invoice's own line gives way to the standalone boleto's, with its PDF.
  await page.getByTestId('payment').waitFor();
  await press(page, 'BOLETO');
  await page.getByTestId('generate-billet').waitFor();
  await visible(page, STANDALONE_LINE);
  assert.match(
    await pdfOpenedBy(page, 'BAIXAR BOLETO'),
    new RegExp(`Boleto ${STANDALONE_LINE}`),
  );
  await press(page, 'COPIAR LINHA DIGITÁVEL');
  await visible(page, 'Copiado para área de transferência');
  assert.equal(await clipboardText(page), STANDALONE_LINE);
  await saveShot(page, 'boleto');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('an installment offer: its terms, then its entry paid by Pix', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await openInvoices(page);
  await press(page, 'PARCELAR');
  await visible(page, 'TERMOS DO PARCELAMENTO');
  await page.getByTestId('terms-check').click();
  await press(page, 'CONTINUAR');
  await page.getByTestId('installment').waitFor();
  await visible(page, 'Opções de parcelamento');
  await visible(page, 'Entrada de R$ 185,18');
  await visible(page, '+3x R$ 362,40');
  await visible(page, '+6x R$ 220,15');
  await saveShot(page, 'installments');
  await page.getByTestId('installment-offer-0').click();
  await page.getByTestId('pay-with-qrcode').waitFor();
  await visible(page, 'R$ 185,18');
  await visible(
    page,
    '3. Confira os dados e autorize o pagamento. Pronto! Seu parcelamento de fatura está ativo',
  );
  const requests = (await (
    await fetch(`${process.env.E2E_SANDBOX_URL}/__control/requests`)
  ).json()) as { method: string; url: string }[];
  assert.ok(
    requests.some(
      r =>
        r.method === 'POST' &&
        r.url === '/usuario/me/fatura/93001/pix?valor=185.18',
    ),
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a failed boleto and a failed past list are told, and loaded again on request', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await control('fault', {
    path: '/usuario/me/fatura/anterior',
    status: 500,
    times: 1,
  });
  await openInvoices(page);
  await tab(page, 'Anteriores');
  await visible(page, 'Não foi possível carregar as faturas anteriores.');
  await saveShot(page, 'invoices-past-failed');
  await press(page, 'TENTAR NOVAMENTE');
  await visible(page, '980,10');

  await page.getByRole('tab').nth(1).click();
  await payInvoice(page);
  await control('fault', {
    path: '/usuario/boleto/auth/boleto-avulso',
    body: 'malformed',
    times: 1,
  });
  await press(page, 'BOLETO');
  await visible(
    page,
    'Não encontramos dados para a geração do seu código. Entre em contato com a administradora do cartão.',
  );
  // The invoice's own line stays, and the standalone boleto can be asked for again.
  await visible(page, INVOICE_LINE);
  await visible(page, 'Não foi possível gerar o boleto.');
  await saveShot(page, 'boleto-failed');
  await press(page, 'TENTAR NOVAMENTE');
  await visible(page, STANDALONE_LINE);
  assert.deepEqual(
    errors.filter(e => !/status of 500/.test(e)),
    [],
  );
  await page.context().close();
});
