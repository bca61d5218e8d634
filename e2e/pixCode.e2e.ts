// Pix on credit by a copy-and-paste code (the scanned code is in pixQr.e2e.ts, the key
// road in pix.e2e.ts).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_CODES } from '../sandbox/pixcardData';
import { openApp } from './browser';
import { pageErrors, saveShot, sharedBrowser } from './helpers';
import { assertInFrame } from './inFrame';
import { payOnCredit, press, requestsTo, toCreditChoice } from './pixSteps';

/**
 * The request counts asserted at the end are exact totals, so the log must start empty for both
 * widths; requests left over from the 390 run would make the 1280 run count 2.
 */
const browser = sharedBrowser({ resetSandbox: true });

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
    // The amount screen appears after the pasted code has been decoded, hence the explicit ten
    // seconds. The assertions that follow look once and do not retry.
    await amount.waitFor({ timeout: 10000 });
    assert.equal(await amount.inputValue(), 'R$ 45,50');
    // DEMO_CODES.changeable proposes R$ 45,50 but leaves the field open, while the fixed code in
    // pixQr.e2e.ts locks it. The proposed value is paid untouched, so payOnCredit must find the
    // same text on the summary.
    assert.equal(await amount.isEditable(), true);
    await payOnCredit(page, width, 'copy-paste', 'R$ 45,50');
    assert.equal(await requestsTo('/pixcard/decodeQRCode'), 1);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}
