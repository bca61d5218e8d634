// The amounts and main buttons of the built screens, read where they are drawn: every glyph
// inside the app's frame, at a phone's width and in a desktop window.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { saveShot, sharedBrowser, signIn, submitSignIn } from './helpers';
import { assertApart, assertCentred, assertInFrame } from './inFrame';

const browser = sharedBrowser({ resetSandbox: true });

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/**
 * Signed in by the agreement test, whose "VER OFERTA" step needs a holder with an offer; the card
 * tests go through signIn instead.
 */
const BLOCKED_HOLDER = { cpf: '27186189067', senha: 'Acordo123' };

// Screens below the top one stay in the page, hidden: only the top one counts.
const top = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
/**
 * Matches the whole text, so an amount such as "R$ 185,18" is not found inside a longer sentence.
 */
const text = (page: Page, t: string) =>
  page.getByText(t, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .first();
/**
 * Takes the last visible back button in document order, where the other helpers take the first
 * match.
 */
const back = (page: Page) =>
  page.getByTestId('header-back').filter({ visible: true }).last().click();

for (const size of WINDOWS) {
  const at = `${size.width} px`;

  // One walk through four screens, in which the back steps matter: later steps press things that
  // exist on the screen returned to. Screenshots are saved before the measurements, so a failed
  // frame check leaves a picture behind.
  test(`${at}: the card screens' amounts and buttons lie inside the frame`, async () => {
    const { page } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      size,
    );
    await signIn(page);
    await assertInFrame(`dashboard at ${at}`, {
      'invoice summary': top(page, 'best-card-day'),
      'status pill': top(page, 'invoice-status'),
    });

    await page.getByLabel('Faturas', { exact: true }).click();
    await page.getByTestId('invoices').waitFor();
    // The list is measured once its loader is gone; before that the summary could still move or be
    // missing.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await assertInFrame(`invoices at ${at}`, {
      'invoice summary': top(page, 'best-card-day'),
      'status pill': top(page, 'invoice-status'),
    });

    // Finds the button by the text it contains, not by its accessible name, which may include the
    // other contents of the row.
    await page
      .getByRole('button')
      .filter({ has: text(page, 'abrir 2ª via'), visible: true })
      .first()
      .click();
    await top(page, 'invoice-duplicate').waitFor();
    await saveShot(page, `layout-${size.width}-duplicate`);
    await assertInFrame(`second copy at ${at}`, {
      'total amount': text(page, 'R$ 1.234,56'),
      'minimum amount': text(page, 'R$ 185,18'),
      'BAIXAR FATURA': button(page, 'BAIXAR FATURA'),
    });
    // Returns to the invoices, whose status pill opens the payment screen next.
    await back(page);

    await top(page, 'invoice-status').click();
    await top(page, 'payment').waitFor();
    await saveShot(page, `layout-${size.width}-payment`);
    await assertInFrame(`payment at ${at}`, {
      'total amount': text(page, 'R$ 1.234,56'),
      'minimum amount': text(page, 'R$ 185,18'),
      'PAGAR COM PIX': button(page, 'PAGAR COM PIX'),
      BOLETO: button(page, 'BOLETO'),
    });
    // Two steps back: from payment to the invoices, then from there to the dashboard that holds
    // the card options button.
    await back(page);
    await back(page);

    await page.getByTestId('open-card-options').click();
    // Waiting for this button shows that the options have been drawn, so the screenshot and the
    // measurements do not catch the screen half open.
    await button(page, 'Bloquear Cartão').waitFor();
    await saveShot(page, `layout-${size.width}-card-options`);
    await assertInFrame(`card options at ${at}`, {
      'card number': text(page, '**** **** **** 3001'),
      'Bloquear Cartão': button(page, 'Bloquear Cartão'),
      'Mudar Senha do Cartão': button(page, 'Mudar Senha do Cartão'),
    });
    await assertCentred(
      `card picture at ${at}`,
      page,
      top(page, 'card-picture'),
    );
    await page.context().close();
  });

  test(`${at}: the sign-in form's fields end at the same edge`, async () => {
    const { page } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      size,
    );
    await page.getByTestId('welcome').waitFor();
    await page.getByTestId('welcome-signin').click();
    await page.getByTestId('signin').waitFor();
    // The outlined box around each field: its nearest parent with a border.
    const boxOf = (testID: string) =>
      page.getByTestId(testID).evaluate(input => {
        let box: Element | null = input;
        // Starts at the input itself and climbs while the top border is thinner than 1 px: "0px"
        // parses to 0 and goes on, "1px" parses to 1 and stops. Running out of parents leaves box
        // null.
        while (box && parseFloat(getComputedStyle(box).borderTopWidth) < 1) {
          box = box.parentElement;
        }
        // With no bordered parent the input's own box is used, so the comparison still gets
        // numbers.
        const r = (box ?? input).getBoundingClientRect();
        // Rounding hides sub-pixel differences: edges at 373.6 and 374.4 both become 374.
        return { left: Math.round(r.left), right: Math.round(r.right) };
      });
    // Compares both edges, left as well as right, so a field that is merely shifted fails too.
    assert.deepEqual(
      await boxOf('signin-password'),
      await boxOf('signin-document'),
    );
    await page.context().close();
  });

  test(`${at}: the agreement's amounts and buttons lie inside the frame`, async () => {
    const { page } = await openApp(browser(), '?issuer=nalto', undefined, size);
    await page.getByTestId('welcome').waitFor();
    await page.getByTestId('welcome-signin').click();
    // Fills in the form already opened by the two steps above, with this test's own holder.
    await submitSignIn(page, BLOCKED_HOLDER.cpf, BLOCKED_HOLDER.senha);
    await page.getByText('VER OFERTA').click();
    // The offer's amount is waited for first, as the boxes could change size when it arrives.
    await text(page, 'R$ 2.480,90').waitFor();
    await assertInFrame(`agreement offer at ${at}`, {
      debt: top(page, 'agreement-debt'),
      offer: top(page, 'offer-boxes'),
      'ADERIR PROPOSTA': button(page, 'ADERIR PROPOSTA'),
      'SIMULAR PROPOSTA': button(page, 'SIMULAR PROPOSTA'),
    });

    // The simulation is a side trip: it is opened and measured, then left again, because the
    // agreement is accepted from the offer screen.
    await button(page, 'SIMULAR PROPOSTA').click();
    await text(page, 'Selecione o melhor dia de vencimento?').waitFor();
    await saveShot(page, `layout-${size.width}-agreement-due-day`);
    await assertInFrame(`agreement due day at ${at}`, {
      'due-day field': top(page, 'due-day'),
    });
    // Back on the offer, where "ADERIR PROPOSTA" can be pressed; the contract step depends on this
    // return.
    await back(page);

    await button(page, 'ADERIR PROPOSTA').click();
    // The contract's heading marks the arrival, so the amount and button measured next belong to
    // this screen and not to the offer.
    await text(page, 'PROPOSTA DE ACORDO').waitFor();
    await saveShot(page, `layout-${size.width}-agreement-contract`);
    await assertInFrame(`agreement contract at ${at}`, {
      'amount to pay': top(page, 'value VALOR A PAGAR:'),
      'Aderir Acordo': button(page, 'Aderir Acordo'),
    });
    await page.context().close();
  });
}

// A narrower window than those in WINDOWS, where the two labels of the summary have the least room
// beside each other.
test('320 px: the invoice summary keeps the best day and the due date apart', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix', undefined, {
    width: 320,
    height: 700,
  });
  // Run on the dashboard and again on the invoices, because both show the summary. Both labels are
  // looked up inside the visible card, so a hidden copy on a screen below cannot be measured by
  // mistake.
  const days = async (where: string) => {
    const card = top(page, 'best-card-day');
    await assertApart(
      where,
      card.getByText('Melhor dia de compra é', { exact: true }),
      card.getByText('Vencimento dia', { exact: true }),
    );
    // Labels can be apart and still run out of the frame, so the card as a whole is checked as
    // well.
    await assertInFrame(where, { 'invoice summary': card });
  };
  await signIn(page);
  await days('dashboard at 320 px');
  await page.getByLabel('Faturas', { exact: true }).click();
  await page.getByTestId('invoices').waitFor();
  // Without this wait the second measurement could fall in the middle of loading.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await saveShot(page, 'layout-320-invoices');
  await days('invoices at 320 px');
  await page.context().close();
});
