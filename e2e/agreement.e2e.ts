/*
 * Follows a blocked card holder through a debt agreement on the nalto issuer, against the sandbox.
 * toOffer signs in and takes the offer, and simulate goes on from there to the proposals; each
 * test builds on one or both. The first accepts a proposal and pays its entry, the second leaves
 * at the offer, and the third goes back from a proposal and counts how often the offer was
 * requested. Earlier screens stay in the page, so the lookup helpers match visible elements only.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import { saveShot as shot, sharedBrowser, submitSignIn } from './helpers';

const BLOCKED_HOLDER = { cpf: '27186189067', senha: 'Acordo123' };
const SUGGESTION = '/usuario/autoacordo/sugerido';

const browser = sharedBrowser({ resetSandbox: true });

/** What the top screen shows: the screens below stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Unlike shown, this does not pick the first match: a click fails if two visible buttons share the
 * name, and a caller facing several chooses with first() or nth().
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const back = (page: Page) =>
  page.getByTestId('header-back').filter({ visible: true }).click();

const billetLine = (page: Page) =>
  page
    .getByTestId('agreement-billet-line')
    .filter({ visible: true })
    .innerText();

/**
 * Counts by path in the sandbox's request log. The total covers everything logged so far, so it
 * means something only as a difference between two readings.
 */
const suggestionsAsked = async () =>
  (
    (await (await fetch(`${sandboxUrl()}/__control/requests`)).json()) as {
      path: string;
    }[]
  ).filter(r => r.path === SUGGESTION).length;

/** Signed in as the blocked holder, the offer taken: the start screen of the agreement. */
async function toOffer(page: Page) {
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome-signin').click();
  await submitSignIn(page, BLOCKED_HOLDER.cpf, BLOCKED_HOLDER.senha);
  await page.getByText('VER OFERTA').click();
  await shown(page, 'Seu débito é de').waitFor();
  await shown(page, 'R$ 2.480,90').waitFor();
}

/** From the start screen through the due day and a down payment of R$ 200,00 to the proposals. */
async function simulate(page: Page) {
  await button(page, 'SIMULAR PROPOSTA').click();
  await shown(page, 'Selecione o melhor dia de vencimento?').waitFor();
  await page.getByRole('combobox').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: '10', exact: true }).click();
  await shot(page, 'agreement-due-day');
  await button(page, 'Prosseguir').click();
  await shown(page, 'Qual valor você deseja pagar de entrada?').waitFor();
  // The field reads digits as centavos: 1300000 is R$ 13.000,00, above the limit, so the warning
  // must show. The 20000 filled in next is R$ 200,00 and is accepted.
  await page.getByLabel('Valor de entrada').fill('1300000');
  await shown(page, 'Valor de entrada maior que o permitido!').waitFor();
  await page.getByLabel('Valor de entrada').fill('20000');
  await shot(page, 'agreement-simulation');
  await button(page, 'SIMULAR PROPOSTA').click();
  await shown(page, 'Simulador de proposta').waitFor();
}

test('nalto: the blocked holder simulates, accepts a proposal and gets the boleto of its down payment', async () => {
  const { page } = await openApp(browser(), '?issuer=nalto');
  await toOffer(page);
  await shot(page, 'agreement-offer');
  await simulate(page);
  await shot(page, 'agreement-proposals');

  // The second proposal: R$ 200,00 down and three installments.
  await button(page, 'VER PROPOSTA').nth(1).click();
  // The index is zero-based, so nth(1) above opened the second proposal.
  await shown(page, 'PROPOSTA DE ACORDO').waitFor();
  await shown(page, 'VALOR A PAGAR:').waitFor();
  await shot(page, 'agreement-contract');
  await button(page, 'Aderir Acordo').click();

  await shown(page, 'Acordo ativo!').waitFor();
  await shown(page, 'Pagamento de entrada pendente').waitFor();
  await shot(page, 'agreement-in-force');

  // The browser's back does not reopen the confirmed contract.
  await page.goBack();
  // Waiting for the network to go quiet gives a wrongly reopened contract time to appear; the
  // count below does not wait and could otherwise pass too early.
  await page.waitForLoadState('networkidle');
  await shown(page, 'Acordo ativo!').waitFor();
  assert.equal(await button(page, 'Aderir Acordo').count(), 0);

  await button(page, 'Pagar').click();
  await shown(page, 'LINHA DIGITÁVEL DO BOLETO').waitFor();
  const line = await billetLine(page);
  // The line has 47 digits: the fixed 23790 and 42 more. Its last ten are the amount in centavos,
  // padded with zeros, so R$ 200,00 ends it as 0000020000.
  assert.match(line, /^23790\d{42}$/);
  // The down payment's amount closes the line.
  assert.equal(line.slice(-10), '0000020000');
  await shot(page, 'agreement-billet');

  // The down payment is paid; back on "MEU ACORDO" the next installment is offered.
  const paid = await fetch(`${sandboxUrl()}/__control/agreement/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cpf: BLOCKED_HOLDER.cpf }),
  });
  // The payment is made through the sandbox's control address, outside the app, so the app can
  // learn of it only by asking again when the user goes back.
  assert.equal(paid.status, 200);
  await back(page);
  await shown(page, 'Pagamento 1ª parcela disponível').waitFor();
  await shot(page, 'agreement-down-payment-paid');
  // The amount is read from the list before Pagar leaves this screen, to be compared with the next
  // boleto.
  const second = await page
    .getByTestId('parcela-2')
    .filter({ visible: true })
    .getByText(/^R\$ /)
    .innerText();
  await button(page, 'Pagar').click();
  await shown(page, 'LINHA DIGITÁVEL DO BOLETO').waitFor();
  const next = await billetLine(page);
  // Stripping all but digits turns a price into centavos: R$ 500,00 would give 50000, then
  // 0000050000 after padding to ten.
  assert.equal(next.slice(-10), second.replace(/\D/g, '').padStart(10, '0'));
  await page.context().close();
});

test('nalto: back from the offer ends on the welcome screen, with no automatic sign-in', async () => {
  const { page } = await openApp(browser(), '?issuer=nalto');
  await toOffer(page);
  await page.goBack();
  await page.getByTestId('welcome').filter({ visible: true }).waitFor();
  // Both counts below expect zero and do not wait, so any late sign-in attempt must have had its
  // chance first.
  await page.waitForLoadState('networkidle');
  assert.equal(
    await page.getByText('Não possível fazer o acesso automático.').count(),
    0,
  );
  assert.equal(
    await page.getByTestId('signin').filter({ visible: true }).count(),
    0,
  );
  await shot(page, 'agreement-left');
  await page.context().close();
});

test('nalto: back from the proposals after one was seen reloads the offer once', async () => {
  const { page } = await openApp(browser(), '?issuer=nalto');
  await toOffer(page);
  await simulate(page);
  // Taken after the simulation, so requests made on the way to the proposals are not counted.
  const before = await suggestionsAsked();

  await button(page, 'VER PROPOSTA').first().click();
  await shown(page, 'PROPOSTA DE ACORDO').waitFor();
  await back(page);
  await shown(page, 'Simulador de proposta').waitFor();
  // The first back closed the contract and showed the proposals; this one leaves them for the
  // offer, which should trigger the reload.
  await back(page);
  await shown(page, 'Seu débito é de').waitFor();
  await shown(page, 'R$ 2.480,90').waitFor();
  await page.waitForLoadState('networkidle');
  // Exactly one more: none would mean a stale offer, two a duplicate load. The idle wait above
  // lets a second request reach the log before it is read.
  assert.equal(await suggestionsAsked(), before + 1);
  await shot(page, 'agreement-offer-reloaded');
  await page.context().close();
});
