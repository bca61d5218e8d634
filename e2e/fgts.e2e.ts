/*
 * Takes a holder through the FGTS loan in the browser, from registration and simulation to
 * acceptance and the history, and opens a finished contract for a second holder. The first test is
 * one long road in which each stage unlocks the next: the history stays closed until the
 * registration is confirmed, and the same start button leads to the form before it and to the
 * simulation after it. Lookups consider visible elements only, and most screens are pictured at
 * two widths.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { saveShot, sharedBrowser, signIn, submitSignIn } from './helpers';
import { assertInFrame } from './inFrame';

const browser = sharedBrowser({ resetSandbox: true });

/**
 * Screens left behind can stay in the document while hidden, so hidden matches are dropped before
 * the first one is taken. A `count` on the result therefore tells what the holder can see.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * A string must match the whole name, while a pattern may match part of it, as /continuar/i does
 * whatever the case of the label.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** Both widths the road is looked at. */
async function shots(page: Page, name: string) {
  // Leaves the page at 390 by 844 again, so the steps after a picture go on in the phone layout.
  await saveShot(page, `${name}-390`);
  await page.setViewportSize({ width: 1280, height: 900 });
  await saveShot(page, `${name}-1280`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * `combo` is the test id of the closed list. The option is looked up on the whole page, since its
 * menu need not be drawn inside the list.
 */
async function pick(page: Page, combo: string, option: string) {
  await page.getByTestId(combo).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test('talvix: an unregistered holder registers, simulates, accepts, sees the notice and the history', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await button(page, 'FGTS').click();
  await shown(page, 'Facilitamos o seu empréstimo FGTS').waitFor();
  await shots(page, 'fgts-home');
  await assertInFrame('start page', {
    title: shown(page, 'Facilitamos o seu empréstimo FGTS'),
    tips: shown(page, 'Simples e fácil'),
  });
  // Before registration there is no history to follow; the same button is checked again once the
  // registration is confirmed.
  assert.equal(await button(page, 'Acompanhar solicitação').isDisabled(), true);

  await button(page, 'Antecipar meu FGTS').click();
  await shown(
    page,
    'Para prosseguir precisamos de algumas informações',
  ).waitFor();
  await shots(page, 'fgts-form-dashboard');

  await button(page, 'Dados pessoais').click();
  await page.getByTestId('field-name').filter({ visible: true }).waitFor();
  // The civil status is the one value the test supplies on this step before going on.
  await pick(page, 'civil-status', 'Solteiro(a)');
  await shots(page, 'fgts-personal-data');
  await button(page, /continuar/i).click();

  await button(page, 'Endereço').click();
  // The test types no address: it waits for the city to be shown and then continues.
  await shown(page, 'São Paulo').waitFor();
  await button(page, /continuar/i).click();
  await shown(page, 'Você possui pix?').waitFor();
  await button(page, /continuar/i).click();
  await shown(page, 'Selecione sua chave pix').waitFor();
  // The kind of key is chosen first, and the field for the key itself is filled after that.
  await button(page, 'CPF').click();
  await page
    .getByTestId('pix-key')
    .filter({ visible: true })
    .fill('39053344705');
  await button(page, /continuar/i).click();
  // The steps lead back to the form they started from, where the registration as a whole is
  // confirmed.
  await shown(
    page,
    'Para prosseguir precisamos de algumas informações',
  ).waitFor();
  await button(page, /confirmar/i).click();

  // Registered: back on the start page, the history open to the holder.
  await shown(page, 'Facilitamos o seu empréstimo FGTS').waitFor();
  await page.waitForFunction(() => true);
  assert.equal(
    await button(page, 'Acompanhar solicitação').isDisabled(),
    false,
  );

  // The same tap opened the registration form earlier; now that the holder is registered it opens
  // the preparation steps.
  await button(page, 'Antecipar meu FGTS').click();
  await shown(
    page,
    'Antes de simular garanta que foram realizadas as etapas abaixo:',
  ).waitFor();
  await shots(page, 'fgts-options');
  await button(page, 'Habilite o Saque Aniversário no aplicativo FGTS').click();
  await shown(page, '1. Baixe o aplicativo do FGTS').waitFor();
  await shots(page, 'fgts-tutorial');
  // The tutorial is a side road: going back returns to the preparation steps, where the simulation
  // starts.
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await button(page, 'Simular').click();
  await shown(page, 'Temos uma oferta!').waitFor();
  await shown(page, '2.04% ao mês').waitFor();
  // The instalments are folded at first and have to be opened before the second one can be tapped.
  await button(page, 'Detalhes das parcelas').click();
  await page
    .getByRole('checkbox', { name: 'Parcela 2' })
    .filter({ visible: true })
    .click();
  await shots(page, 'fgts-offer');
  await button(page, /confirmar/i).click();

  await shown(page, 'Consulte seu saldo FGTS').waitFor();
  await shown(page, 'Quantidade de parcelas').waitFor();
  await shots(page, 'fgts-summary');
  await button(page, /aderir empréstimo/i).click();

  await shown(page, 'Sua proposta está em análise!').waitFor();
  await shots(page, 'fgts-under-review');
  // Back never reopens the accepted summary.
  await page.goBack();
  await shown(page, 'Facilitamos o seu empréstimo FGTS').waitFor();
  // Taken only after the start page is visible, so a summary still on its way out is not counted.
  assert.equal(await shown(page, 'Consulte seu saldo FGTS').count(), 0);

  await button(page, 'Acompanhar solicitação').click();
  await shown(page, 'Histórico de empréstimos').waitFor();
  await shots(page, 'fgts-history');
  // Only the start of the contract number is matched, because this contract was created during the
  // run and its ending is not known beforehand.
  await button(page, /^N° CCB-2025-/).click();
  await shown(page, 'A proposta está em análise!').waitFor();
  await shots(page, 'fgts-stage');
});

test('talvix: a registered holder opens a finished contract from the history', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  // Another holder, whose registration and contracts are already in the sandbox, so the history
  // opens without the steps of the first test.
  await submitSignIn(page, '529.982.247-25', '123456');
  await page.getByText('Começar a usar').click();
  await button(page, 'FGTS').click();
  await button(page, 'Acompanhar solicitação').click();
  // This contract is part of the sandbox's data, so its full number can be given.
  await button(page, 'N° CCB-2025-001').click();
  await shown(page, 'ENCERRADO').waitFor();
  await shown(page, '15/03/2025 às 14:30').waitFor();
  await shown(page, 'REALIZADO').waitFor();
  await shots(page, 'fgts-finished');
});
