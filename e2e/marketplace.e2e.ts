/*
 * Walks the gift card store from the dashboard to a receipt. The first test, run at two widths,
 * buys a card: search, product, amount, terms, face check and code, then the PIN on the receipt is
 * compared with what the copy button put on the clipboard. The second makes the catalog request
 * fail once, retries, and reaches an older receipt through the history. The steps are strictly in
 * order, since each page is opened from the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp } from './browser';
import { assertInFrame } from './inFrame';
import {
  pageErrors,
  saveShot,
  sharedBrowser,
  signIn,
  assertBackTo,
  passFaceAndCode,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

/**
 * Waits until the first exact match is visible and fails by timeout, so it serves both as an
 * assertion and as the signal that the next page is ready.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

for (const width of [390, 1280]) {
  test(`${width} px: a gift card bought through the face check and the code, its PIN copied`, async () => {
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      {
        width,
        height: 844,
      },
    );
    // The test reads the clipboard back through navigator.clipboard, which the browser refuses
    // without this permission. It is granted to the context before the purchase starts.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await page.getByText('Gift cards', { exact: true }).first().click();
    await page.getByTestId('marketplace-home').waitFor();
    await visible(page, 'Games');
    // The record without a category is left out of the store.
    assert.equal(await page.getByText('AVULSO...').count(), 0);
    await saveShot(page, `marketplace-home-${width}`);

    await page.getByTestId('marketplace-search').fill('jogaplay');
    await visible(page, 'JOGAPLAY');
    await saveShot(page, `marketplace-search-${width}`);
    // A role name given as a string matches part of the label in any letter case, so a button that
    // also carries other text is found.
    await page.getByRole('button', { name: 'JOGAPLAY' }).first().click();
    await visible(page, 'Como utilizar');
    await saveShot(page, `marketplace-product-${width}`);
    await page.getByTestId('marketplace-buy').click();

    await page.getByTestId('marketplace-payment').waitFor();
    await page.getByRole('radio', { name: 'R$ 20,00' }).click();
    await saveShot(page, `marketplace-payment-${width}`);
    await page.getByTestId('marketplace-pay').click();
    await visible(page, 'Li e aceito os termos.');
    // The terms are accepted before "Continuar", which leads on to the face check and the code.
    await page.getByTestId('marketplace-terms-check').click();
    await saveShot(page, `marketplace-terms-${width}`);
    await page.getByRole('button', { name: 'Continuar' }).click();

    await passFaceAndCode(page);
    await visible(page, 'Compra realizada');
    await saveShot(page, `marketplace-purchase-made-${width}`);
    await page.getByRole('button', { name: 'Fechar' }).click();
    // Later steps look inside the receipt, so the same label on a page beneath it does not count.
    const receipt = page.getByTestId('marketplace-receipt');
    await assertInFrame('receipt', {
      pin: receipt.getByText('Código PIN', { exact: true }),
    });
    // The element's text holds more than the number, so it is split by line and the last one
    // taken: a label line followed by "1111-2222-3333-4444" yields just the number.
    const pin = (await page.getByTestId('marketplace-pin').innerText())
      .split('\n')
      .at(-1)!;
    // Guards the line above: had the split picked a label, the clipboard comparison would be made
    // against the wrong text.
    assert.match(pin, /^\d{4}-\d{4}-\d{4}-\d{4}$/);
    await page.getByTestId('marketplace-copy-pin').click();
    await visible(page, 'Copiado para área de transferência');
    // Read after the "Copiado" message, because writing to the clipboard is asynchronous and could
    // still be under way right after the click.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      pin,
    );
    await saveShot(page, `marketplace-receipt-${width}`);

    // Back leaves the finished purchase: the product, with no payment page under the receipt.
    await page.goBack();
    await assertBackTo(page, 'marketplace-product', [
      'marketplace-payment',
      'sms-verify',
    ]);

    await page.context().close();
    // The collected errors stay readable after the context is closed, so errors raised up to the
    // end are included.
    assert.deepEqual(pageErrors(errors), []);
  });
}

test('a failed catalog offers a retry; the history opens a receipt', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  // Set after signing in and before the store is opened, so it hits the catalog request. With
  // times at 1, the retry gets a normal answer.
  await control('fault', {
    path: '/marketplace/obterCatalogo',
    status: 500,
    times: 1,
  });
  await page.getByText('Gift cards', { exact: true }).first().click();
  await page.getByTestId('marketplace-retry').waitFor();
  // The retry is on screen by now, so a count of 0 means that no categories are shown beside the
  // failure.
  assert.equal(await page.getByText('Games', { exact: true }).count(), 0);
  await saveShot(page, 'marketplace-catalog-failed');
  await page.getByTestId('marketplace-retry').getByRole('button').click();
  await visible(page, 'Games');
  await page.getByTestId('marketplace-history-button').click();
  await visible(page, 'Cinemax R$ 25,00');
  await visible(page, 'em 05/03/2024 às 14:07');
  await saveShot(page, 'marketplace-history');
  await page.getByText('Cinemax R$ 25,00', { exact: true }).click();
  await visible(page, '4821-7730-1195-6604');
  // Checked once the PIN is visible: the receipt is drawn, so the e-mail line is really absent and
  // not just late.
  assert.equal(await page.getByText('Enviar instruções por e-mail').count(), 0);
  await saveShot(page, 'marketplace-history-receipt');
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
