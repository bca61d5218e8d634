/*
 * Follows a booklet holder from the dashboard to an installment, pays it by Pix and by boleto, and
 * then gets a purchase code through the SMS step. The main path runs at a phone and a desktop
 * width, and a further test makes two requests fail once and retries them. Because the app keeps
 * lower screens in the page, the helpers look for visible text and press the last back button.
 * Each test has to step back through the screens it opened before it can use the dashboard again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp } from './browser';
import { assertInFrame } from './inFrame';
import {
  lastSmsCode,
  pageErrors,
  saveShot,
  sharedBrowser,
  submitSignIn,
  typeSmsCode,
  pdfOpenedBy,
  pressButton as press,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

// The sandbox's booklet holder (README).
const BOOKLET_CPF = '111.444.777-35';
const BOOKLET_PASSWORD = 'Carne123';

// Screens below the top one stay in the page, hidden: only what is shown counts.
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor();
/**
 * Covered screens keep their own header in the page, so the last back button is the one of the
 * screen on top.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();

async function signInAsBookletHolder(page: Page) {
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  await submitSignIn(page, BOOKLET_CPF, BOOKLET_PASSWORD);
  await page.getByTestId('booklet-dashboard').waitFor();
  // The dashboard can be present while the loader still lies over it, so sign-in is over only when
  // the loader has left the page.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

// The contract card sits in a horizontal pager, which the pointer may not reach on a narrow
// frame; its press is the same either way.
const openContract = async (page: Page) => {
  await page
    .getByRole('button', { name: /Compra realizada em/ })
    .first()
    .dispatchEvent('click');
  await page.getByTestId('my-payment-booklet').waitFor();
};

// The loop registers one test per width; the width is part of the test's name and of its
// screenshots, so the two runs do not overwrite each other's images.
for (const width of [390, 1280]) {
  test(`booklets at ${width} px: dashboard, an installment paid by Pix and by boleto, and the purchase code`, async () => {
    // The clipboard permissions are granted in the prepare step, before the app loads; the Pix
    // code is read back from the clipboard further down.
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      p => p.context().grantPermissions(['clipboard-read', 'clipboard-write']),
      { width, height: 900 },
    );
    await signInAsBookletHolder(page);

    // Dashboard: the credit gauge, the overdue banner, the next installment and the buy banner.
    await visible(page, 'Crédito disponível');
    await visible(page, 'R$ 1.800,00');
    await visible(page, 'CONTA BLOQUEADA');
    await visible(
      page,
      'Sua conta está bloqueada por atraso. Para desbloquear, faça os pagamentos dos carnês pendentes.',
    );
    await visible(page, 'PARCELA 4 DE 10');
    await visible(page, 'A PAGAR');
    await visible(page, 'Quer passar uma compra?');
    await assertInFrame(`booklet dashboard at ${width} px`, {
      'next installment': page.getByTestId('booklet-day'),
      'buy banner': page.getByTestId('buy-button'),
    });
    await saveShot(page, `booklet-dashboard-${width}`);

    // The installment list of the contract on show.
    await openContract(page);
    await page.getByTestId('my-payment-booklet').waitFor();
    await visible(page, 'Parcelas do carnê');
    await visible(page, 'R$ 1.500,00');
    await saveShot(page, `booklet-installments-${width}`);
    await page.getByRole('tab', { name: 'Pagas' }).click();
    await visible(page, 'Pago');
    // Installment 4 is still to be paid, so the test returns to the open tab before pressing its
    // pay button.
    await page.getByRole('tab', { name: 'Em Aberto' }).click();
    await page.getByLabel('Pagar parcela 4 de 10').click();
    await page.getByTestId('booklet-pay').waitFor();
    await visible(page, 'Como deseja pagar?');
    await saveShot(page, `booklet-pay-${width}`);

    // Pix: the charge of the installment's amount, and its copy-and-paste code.
    await press(page, 'PAGAR COM PIX');
    await page.getByTestId('booklet-qrcode').waitFor();
    await visible(page, 'R$ 150,00');
    await page.getByLabel('QRCODE').waitFor();
    await press(page, 'PIX COPIA E COLA');
    await visible(page, 'Código pix copiado');
    // Read only after the message says the code was copied, or the clipboard could still be empty.
    const code = await page.evaluate(() => navigator.clipboard.readText());
    // Pix codes are made of tag, length and value. 5406150.00 is the amount: tag 54, six
    // characters, 150.00. 6304 at the end introduces a checksum of four hex digits.
    assert.match(code, /^000201.*5406150\.00.*6304[0-9A-F]{4}$/);
    await saveShot(page, `booklet-pix-${width}`);
    await press(page, 'Ok');
    await back(page);

    // Boleto: issued once, its line copied and its PDF opened.
    await page.getByTestId('booklet-pay').waitFor();
    await press(page, 'BOLETO BANCÁRIO');
    await page.getByTestId('booklet-billet').waitFor();
    const line = page.getByTestId('billet-line').filter({ visible: true });
    // The element may be there before its number is, so this waits for a text of exactly 47
    // digits. It looks through all the matches because hidden screens stay in the page.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="billet-line"]')].some(e =>
        /^\d{47}$/.test(e.textContent ?? ''),
      ),
    );
    const digits = (await line.innerText()).trim();
    // The PDF must carry the very line shown on the screen; a second boleto issued for the
    // download would have another number.
    assert.match(
      await pdfOpenedBy(page, 'BAIXAR BOLETO'),
      new RegExp(`Boleto ${digits}`),
    );
    await press(page, 'COPIAR LINHA DIGITÁVEL');
    await visible(page, 'Copiado para área de transferência');
    await saveShot(page, `booklet-billet-${width}`);

    // Back on the dashboard: the purchase code through the SMS step.
    await back(page);
    await back(page);
    await back(page);
    await page.getByTestId('booklet-dashboard').waitFor();
    await page.getByLabel('Gerar código de compra').click();
    await page.getByTestId('sms-step').waitFor();
    await page.getByTestId('sms-send').click();
    await visible(page, 'Envio realizado');
    await typeSmsCode(page, await lastSmsCode(BOOKLET_CPF));
    await page.getByTestId('sms-verify').click();
    await page.getByTestId('booklet-buy').waitFor();
    // Waits for six digits, since the page opens before its code has necessarily arrived.
    await page.waitForFunction(() =>
      /^\d{6}$/.test(
        document.querySelector('[data-testid="buy-code"]')?.textContent ?? '',
      ),
    );
    // A pattern and not a fixed text, because the number of seconds left keeps changing.
    await visible(page, /^Este código expira em \d+s$/);
    await saveShot(page, `booklet-buy-${width}`);

    // Back leaves the code for the dashboard: the SMS step is not shown again.
    await back(page);
    await page.getByTestId('booklet-dashboard').waitFor();
    // Only visible matches count: a hidden copy of the SMS step may remain in the page.
    assert.equal(
      await page.getByTestId('sms-step').filter({ visible: true }).count(),
      0,
    );
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}

test('a failed Pix charge and a failed purchase code are told, and the pages stay usable', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signInAsBookletHolder(page);
  await openContract(page);
  await page.getByLabel('Pagar parcela 4 de 10').click();
  await page.getByTestId('booklet-pay').waitFor();
  // With times set to 1 only the first charge fails, so the same button can succeed on the second
  // press.
  await control('fault', {
    path: '/usuario/cdc/pix',
    status: 500,
    body: 'html',
    times: 1,
  });
  await press(page, 'PAGAR COM PIX');
  await visible(
    page,
    'Desculpe, ocorreu um problema na geração do seu qrcode, tente novamente mais tarde.',
  );
  // The loader must be gone before the retry, or it could still cover the button.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await press(page, 'PAGAR COM PIX');
  await page.getByTestId('booklet-qrcode').waitFor();
  // Back from the QR code to the payment choice, then to the installments, then to the dashboard.
  await back(page);
  await back(page);
  await back(page);

  await page.getByLabel('Gerar código de compra').click();
  await page.getByTestId('sms-send').click();
  await visible(page, 'Envio realizado');
  await typeSmsCode(page, await lastSmsCode(BOOKLET_CPF));
  // Armed just before the SMS code is verified, as the purchase code is asked for after that. The
  // page must still open, with a message in place of the code.
  await control('fault', {
    path: '/galdero/verificarGaldero',
    status: 500,
    body: 'html',
    times: 1,
  });
  await page.getByTestId('sms-verify').click();
  await page.getByTestId('booklet-buy').waitFor();
  await visible(
    page,
    'Não foi possível gerar o código de compra. Verifique sua conexão e tente novamente.',
  );
  // With no code to show, the field holds a dash, and the retry below must replace it with six
  // digits.
  assert.equal(
    (
      await page.getByTestId('buy-code').filter({ visible: true }).innerText()
    ).trim(),
    '-',
  );
  await press(page, 'TENTAR NOVAMENTE');
  await page.waitForFunction(() =>
    /^\d{6}$/.test(
      document.querySelector('[data-testid="buy-code"]')?.textContent ?? '',
    ),
  );
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
