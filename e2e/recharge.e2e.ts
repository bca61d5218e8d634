/*
 * Drives the phone recharge in a real browser at two window widths, from the dashboard to the
 * picture of the shared voucher. The path runs through number, operator, value, details, the face
 * check and code, the success page and the voucher. Each step waits for its own page or text
 * before acting, so the calls must stay in the order of the screens. What is picked early is
 * looked for again later: the contact's number on the details page, the value there and on the
 * voucher.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import {
  pageErrors,
  saveShot,
  SHOTS,
  sharedBrowser,
  signIn,
  assertBackTo,
  passFaceAndCode,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

/**
 * Rejects when the text doesn't show in time, so a bare await works as an assertion. The first
 * match is taken because Playwright refuses a locator that matches several elements.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();
/**
 * The number, operator and value steps share this test id. The filter picks the button on show,
 * since a click on several matches would fail.
 */
const next = (page: Page) =>
  page.getByTestId('recharge-continue').filter({ visible: true }).click();

// The width also goes into every picture's name, so the second run doesn't overwrite the first
// one's.
for (const width of [390, 1280]) {
  test(`${width} px: a phone from the demo contacts recharged through the face check and the code, the voucher shared`, async () => {
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      { width, height: 844 },
    );
    await signIn(page);
    await page.getByText('Recarga', { exact: true }).first().click();
    await page.getByTestId('recharge-number-page').waitFor();
    // Three digits are under the minimum of 10, so the message shows without pressing continue.
    await page.getByTestId('recharge-number').fill('119');
    await visible(page, 'DDD + número precisa ter 10 ou 11 caracteres');
    await page.getByText('Buscar nos meus contatos', { exact: true }).click();
    await page.getByTestId('contacts-search').fill('mari');
    await saveShot(page, `recharge-contacts-${width}`);
    await page.getByText('Mariana Souza', { exact: true }).click();
    // The picked contact replaces the "119" typed before, and the field shows it with its mask.
    assert.equal(
      await page.getByTestId('recharge-number').inputValue(),
      '(11) 98765-4321',
    );
    await saveShot(page, `recharge-number-${width}`);
    await next(page);

    await page.getByTestId('recharge-operator-page').waitFor();
    // allInnerTexts doesn't wait: read before the options are drawn, it would give an empty list.
    await page.getByRole('radio', { name: 'Claro' }).waitFor();
    const operators = await page
      .getByTestId('recharge-operator-page')
      .getByRole('radio')
      .allInnerTexts();
    assert.deepEqual(
      operators.map(t => t.trim()),
      ['Claro', 'Tim', 'Vivo', 'Oi', 'Tchau'],
    );
    await page.getByRole('radio', { name: 'Claro' }).click();
    await saveShot(page, `recharge-operator-${width}`);
    await next(page);

    await page.getByTestId('recharge-value-page').waitFor();
    await page.getByRole('radio', { name: 'R$ 20,00' }).click();
    await saveShot(page, `recharge-value-${width}`);
    await next(page);

    const details = page.getByTestId('recharge-details-page');
    await details.getByText('(11) 98765-4321', { exact: false }).waitFor();
    await details.getByText('R$ 20,00', { exact: false }).waitFor();
    await saveShot(page, `recharge-details-${width}`);
    await page.getByTestId('recharge-buy').click();
    await passFaceAndCode(page);

    await visible(page, 'Recarga realizada com sucesso');
    await saveShot(page, `recharge-completed-${width}`);
    await page.getByTestId('recharge-voucher').click();
    const voucher = page.getByTestId('recharge-voucher-region');
    await voucher.getByText('Cartão de crédito', { exact: true }).waitFor();
    await voucher.getByText('R$ 20,00', { exact: true }).waitFor();
    await saveShot(page, `recharge-voucher-${width}`);
    // The wait for the download starts before the click; started after it, a quick download could
    // be missed.
    const [picture] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('recharge-share').click(),
    ]);
    assert.equal(picture.suggestedFilename(), 'qrcode.png');
    await picture.saveAs(join(SHOTS, `recharge-shared-${width}.png`));
    // A PNG file starts with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 tell a
    // real picture from another file with that name.
    assert.equal(
      readFileSync(join(SHOTS, `recharge-shared-${width}.png`))
        .subarray(1, 4)
        .toString('latin1'),
      'PNG',
    );

    // Back from the voucher to the success page, then never to the paid summary.
    await page.goBack();
    await page
      .getByTestId('recharge-completed-page')
      .filter({ visible: true })
      .waitFor();
    await page.goBack();
    await assertBackTo(page, 'recharge-value-page', ['recharge-details-page']);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}
