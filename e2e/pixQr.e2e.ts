// Pix on credit by a QR code read through the scanner (the pasted code is in pixCode.e2e.ts).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_CODES } from '../sandbox/pixcardData';
import { openApp } from './browser';
import { pageErrors, saveShot, sharedBrowser } from './helpers';
import { assertInFrame } from './inFrame';
import { payOnCredit, press, requestsTo, toCreditChoice } from './pixSteps';

/** The scanner's test control on the page (src/platform/qrScanner.ts). */
type QrControl = { __quelmoraQr: { read(text: string): void } };

const browser = sharedBrowser({ resetSandbox: true });

for (const width of [390, 1280]) {
  test(`talvix at ${width} px: a Pix on credit by a QR code read through the scanner, its fixed amount locked, one contract and one confirmation`, async () => {
    const { page, errors } = await openApp(browser(), '?issuer=talvix');
    await page.setViewportSize({ width, height: 844 });
    await toCreditChoice(page);
    await press(page, 'Ler QR Code');
    const hint = page.getByText(
      'Aponte a câmera para o QR Code e realize o pagamento.',
      { exact: true },
    );
    // The hint shows that the reader is open; a code handed over before that might find no scanner
    // to take it.
    await hint.waitFor();
    await assertInFrame(`QR reader at ${width}`, { hint });
    await saveShot(page, `pix-qr-read-${width}`);
    // No picture is decoded here: the text goes straight to the scanner's control on window. The
    // code travels as an argument because the callback runs in the page, where DEMO_CODES does not
    // exist.
    await page.evaluate(
      code => (window as unknown as QrControl).__quelmoraQr.read(code),
      DEMO_CODES.fixed,
    );
    const amount = page.getByLabel('Valor', { exact: true });
    await amount.waitFor({ timeout: 10000 });
    assert.equal(await amount.inputValue(), 'R$ 150,00');
    // A code with a fixed amount must not let the payer alter it, unlike the changeable one in
    // pixCode.e2e.ts.
    assert.equal(await amount.isEditable(), false);
    await saveShot(page, `pix-qr-amount-${width}`);
    // payOnCredit looks for this amount and for COMPANY_KEY on the summary, so the demo code has
    // to name that payee.
    await payOnCredit(page, width, 'qr', 'R$ 150,00');
    assert.equal(await requestsTo('/pixcard/decodeQRCode'), 1);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}
