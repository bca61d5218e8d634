/*
 * Checks the receiving side of Pix in the talvix app, at a phone and a desktop width: making and
 * sharing a charge code, then filtering the statement and opening a receipt from it. Both tests
 * sign in and reach the option grid through toPixGrid. Lookups go through shown and button, which
 * skip hidden elements, because earlier screens stay mounted beneath the current one. The charge
 * test compares what the page shows, copies and downloads with the server's own answer, so it
 * starts listening before the press that triggers it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { assertApart, assertInFrame } from './inFrame';
import { pageErrors, saveShot, sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
const visible = (page: Page, text: string | RegExp) =>
  shown(page, text).waitFor();
/**
 * A string name must match in full, while a regular expression matches freely, which the statement
 * rows need because their labels contain a varying part. Of several visible matches the last is
 * taken.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();
const press = (page: Page, name: string | RegExp) => button(page, name).click();

/**
 * Builds the date from local parts because toISOString would give the UTC day, which differs from
 * the local one for some hours around midnight. On 15 March an offset of -11 gives a string ending
 * in 03-04; getMonth counts from 0, hence the + 1.
 */
const localDay = (offset: number) => {
  const d = new Date(Date.now() + offset * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function toPixGrid(page: Page) {
  await signIn(page);
  await page.getByTestId('product-tab-pixcard').click();
  await page.getByText('MAIS OPÇÕES', { exact: true }).click();
  await visible(page, 'PIX QR CODE');
}

/** Turns the calendar's months to `day` and presses it. */
async function pickDay(page: Page, day: string) {
  // Turns at most three months. If the day is still not there, the click after the loop times out
  // and fails the test.
  for (let turns = 0; turns < 3; turns++) {
    if ((await page.getByTestId(`day-${day}`).count()) > 0) {
      break;
    }
    const first = await page
      .locator('[data-testid^="day-"]')
      .first()
      .getAttribute('data-testid');
    // Compares year and month as text, which sorts like time because both are zero-padded. With
    // day 2024-04-28 and a first cell day-2024-05-01, '2024-04' is less than '2024-05', so it
    // turns back.
    await press(
      page,
      day.slice(0, 7) < first!.slice(4, 11) ? 'Mês anterior' : 'Próximo mês',
    );
  }
  await page.getByTestId(`day-${day}`).click();
}

for (const width of [390, 1280]) {
  test(`talvix at ${width} px: a charge code made for an amount, copied and shared as a picture`, async () => {
    // Reading the clipboard from a script needs a permission, and headless Chromium has nobody to
    // answer the prompt.
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      p => p.context().grantPermissions(['clipboard-read', 'clipboard-write']),
      { width, height: 900 },
    );
    await toPixGrid(page);
    await press(page, 'RECEBER PIX');
    await visible(page, 'Escolha como quer prosseguir');
    await assertApart(
      'charge tiles',
      button(page, 'COBRAR'),
      button(page, 'DEPOSITAR'),
    );
    await saveShot(page, `pix-receive-dashboard-${width}`);
    await press(page, 'COBRAR');
    await button(page, 'E-mail').waitFor();
    await saveShot(page, `pix-receive-keys-${width}`);
    await press(page, 'E-mail');

    await visible(page, 'Você quer receber:');
    await visible(page, '***.533.447-**');
    // No code can be made before an amount is entered; the press further down works once 123,45 is
    // set.
    assert.equal(await button(page, 'CRIAR CÓDIGO').isDisabled(), true);
    await press(page, 'Editar valor');
    await page.getByLabel('Valor', { exact: true }).last().fill('123,45');
    await press(page, 'CONFIRMAR');
    await visible(page, 'R$ 123,45');
    await press(page, 'Editar descrição');
    await page
      .getByLabel('Descrição de pagamento', { exact: true })
      .last()
      .fill('Bolo de aniversário');
    await press(page, 'CONFIRMAR');
    await visible(page, 'Bolo de aniversário');
    await assertInFrame(`receive amount at ${width} px`, {
      amount: page.getByTestId('receive-amount').filter({ visible: true }),
      button: button(page, 'CRIAR CÓDIGO'),
    });
    await saveShot(page, `pix-receive-amount-${width}`);

    // The listener is set up before the press; started afterwards, it could miss a quick answer.
    const answer = page.waitForResponse(r =>
      r.url().includes('/pixcard/gerarQRCode'),
    );
    await press(page, 'CRIAR CÓDIGO');
    const { data } = (await (await answer).json()) as {
      data: { image: string; emv: string };
    };
    await visible(page, 'CÓDIGO GERADO');
    await page.getByRole('img', { name: 'QR Code da cobrança' }).waitFor();
    await saveShot(page, `pix-receive-share-${width}`);
    // The web draws the picture with an <img> named as the view.
    const source = await page
      .locator('img[alt="QR Code da cobrança"]')
      .getAttribute('src');
    // The picture must be the server's own image, byte for byte, not one drawn again in the app.
    assert.equal(source, `data:image/png;base64,${data.image}`);
    // EMV codes are built of tag, length and value: 54 is the amount, 06 its length and 123.45 the
    // six characters, with a point where the screen shows a comma.
    assert.match(data.emv, /5406123\.45/);
    await assertInFrame(`share at ${width} px`, {
      frame: page.getByTestId('receive-share-frame'),
      copy: button(page, 'COPIAR CÓDIGO'),
    });

    await press(page, 'COPIAR CÓDIGO');
    await visible(page, 'Copiado para área de transferência');
    // The clipboard must hold the full code from the answer. It is read after the copied message,
    // since writing to it is asynchronous.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      data.emv,
    );
    const download = page.waitForEvent('download');
    await press(page, 'COMPARTILHAR CÓDIGO');
    assert.equal((await download).suggestedFilename(), 'qrcode.png');

    // Back keeps the amount and the description.
    await page.goBack();
    await visible(page, 'R$ 123,45');
    await visible(page, 'Bolo de aniversário');
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });

  test(`talvix at ${width} px: the statement over a chosen period and a receipt opened from it`, async () => {
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      {
        width,
        height: 900,
      },
    );
    await toPixGrid(page);
    await press(page, 'EXTRATO');
    await visible(page, 'Saldo disponível: R$ 1.520,75');
    await visible(page, 'HISTÓRICO');
    await visible(page, 'R$ 1.234,50');
    await saveShot(page, `pix-statement-${width}`);

    await press(page, 'ESCOLHER PERÍODO');
    // The two picks are the ends of the period, eleven and three days ago. They are relative to
    // today, so they may fall in different months, which pickDay handles.
    await pickDay(page, localDay(-11));
    await pickDay(page, localDay(-3));
    // Days within the chosen range carry the suffix in their accessible label, so finding one
    // proves that the range was taken.
    assert.match(
      (await button(page, /, no período$/)
        .first()
        .getAttribute('aria-label')) ?? '',
      /no período$/,
    );
    await saveShot(page, `pix-statement-calendar-${width}`);
    await press(page, 'SELECIONAR');
    // The list is filtered some time after the press. Waiting for exactly one Pix row keeps the
    // absence check below, which does not retry, from reading the old list.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].filter(b =>
          /^Pix (Efetuado|Recebido), /.test(b.getAttribute('aria-label') ?? ''),
        ).length === 1,
    );
    assert.equal(await shown(page, 'R$ 30,00').count(), 0);
    await visible(page, 'R$ 89,90');

    // Fixes the direction and the amount but leaves the middle of the label open.
    const row = button(page, /^Pix Recebido, .*, R\$ 350,00$/);
    await assertInFrame(`statement at ${width} px`, {
      balance: page.getByTestId('statement-balance'),
      row,
    });
    await row.click();
    await visible(page, 'INFORMAÇÕES DO PAGADOR');
    await visible(page, 'João Pereira');
    await visible(page, 'Metade do jantar');
    await assertInFrame(`receipt at ${width} px`, {
      amount: shown(page, 'R$ 350,00'),
      button: button(page, 'DEVOLVER'),
    });
    await saveShot(page, `pix-received-voucher-${width}`);
    // Opens the refund question and stops there: no money is sent back, so the test leaves the
    // payment as it was.
    await press(page, 'DEVOLVER');
    await visible(page, 'Quer devolver algum valor recebido ao remetente?');
    await visible(page, '***.883.667-** | Banco Ribeira S.A.');
    await saveShot(page, `pix-devolution-${width}`);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}
