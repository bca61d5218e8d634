/*
 * Covers the Pix account's dashboard and the management pages behind it. The first test changes
 * the night period, has the sandbox decide the pending request, and reopens the page to see the
 * new choice. The second goes through the limits, the withdrawal limits, a newly registered
 * account and the withdrawal page in one session. Both begin with toAccountDashboard and depend on
 * the order of their steps, since going back returns to the page from which the next one is
 * opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import { assertApart, assertInFrame } from './inFrame';
import { pageErrors, saveShot, sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

/**
 * Takes the last match, because pages further down the stack may stay in the document with the
 * same text; the page on top comes later.
 */
const text = (page: Page, t: string) =>
  page.getByText(t, { exact: true }).last();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();
/**
 * Has no last(), so a click fails if two options carry the same name, instead of quietly choosing
 * one.
 */
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true });

/**
 * Expects a page that is not signed in yet and ends with the dashboard drawn. The width goes only
 * into the screenshot's name; it does not resize the window.
 */
async function toAccountDashboard(page: Page, width: number) {
  await signIn(page);
  await page.getByTestId('product-tab-pixcard').click();
  await button(page, 'Conta Pix').click();
  await text(page, 'ESCOLHA UMA DAS OPÇOES').waitFor();
  await text(page, 'PIX QR CODE').waitFor();
  await saveShot(page, `pix-account-dashboard-${width}`);
  await assertInFrame('account dashboard', {
    first: button(page, 'FAZER PIX'),
    last: button(page, 'PIX QR CODE'),
    management: button(page, 'GESTÃO PIX'),
  });
}

/**
 * Reads the state once, without waiting, so the options must be loaded beforehand; openSchedules
 * sees to that. A missing attribute counts as not checked.
 */
const checked = async (page: Page, name: string) =>
  (await radio(page, name).getAttribute('aria-checked')) === 'true';

/**
 * Starts from the management page. The confirm button can be there before a period is selected, so
 * the function also waits until some option is checked; reading earlier would report both as
 * false.
 */
async function openSchedules(page: Page) {
  await button(page, 'Gestão de horários').click();
  await text(page, 'CONFIRMAR').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[aria-checked="true"]') !== null,
  );
}

for (const width of [390, 1280]) {
  test(`talvix at ${width} px: the Pix account's night period changes to 22h, waits, and is kept once decided`, async () => {
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      {
        width,
        height: 844,
      },
    );
    await toAccountDashboard(page, width);
    await button(page, 'GESTÃO PIX').click();
    await text(page, 'Gestão pix').waitFor();
    await saveShot(page, `pix-management-${width}`);
    await openSchedules(page);
    assert.equal(await checked(page, '20h às 06h'), true);
    assert.equal(await checked(page, '22h às 06h'), false);
    await radio(page, '22h às 06h').click();
    // The choice is marked on the page at once, while the request is sent only by "CONFIRMAR"
    // below.
    assert.equal(await checked(page, '22h às 06h'), true);
    await saveShot(page, `pix-schedules-${width}`);
    await assertInFrame('schedules', {
      rows: radio(page, '22h às 06h'),
      confirm: button(page, 'CONFIRMAR'),
    });
    await button(page, 'CONFIRMAR').click();
    const dialog = page.getByRole('dialog');
    // Matches the start of the message, which names the chosen period; the text after it is left
    // open.
    await dialog.getByText(/^Solicitação para 22h às 06h em análise/).waitFor();
    await saveShot(page, `pix-schedules-pending-${width}`);
    await assertInFrame('pending dialog', {
      ok: dialog.getByRole('button', { name: 'OK' }),
    });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog must be gone before going back, or the step could act on the dialog instead of
    // the page.
    await dialog.waitFor({ state: 'detached' });

    // Called from the test and not from the page: it plays the part of the bank's decision,
    // turning the pending request into the period in force.
    await fetch(`${sandboxUrl()}/__control/pixcard/night/decide`, {
      method: 'POST',
    });
    await page.goBack();
    await text(page, 'Gestão pix').waitFor();
    await openSchedules(page);
    // The screen opens on the period the store last held and reads the table again; the
    // decided change shows once that read is in.
    await radio(page, '22h às 06h')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor();
    // Safe to read without waiting, because the wait above has already seen the other option
    // checked, and one period excludes the other.
    assert.equal(await checked(page, '20h às 06h'), false);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}

test('talvix: limits, withdrawal limits, a registered account and the withdrawal page', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  // Here 391 only names the screenshot, so it does not overwrite the one taken at 390 by the test
  // above.
  await toAccountDashboard(page, 391);
  await button(page, 'GESTÃO PIX').click();

  await button(page, 'Meus limites').click();
  // This amount arrives with the loaded limits, so the R$ 500,00 total measured below is on the
  // page by then.
  await text(page, 'Total por período: R$ 100,00').waitFor();
  await saveShot(page, 'pix-my-limits-390');
  await assertInFrame('my limits', {
    day: text(page, 'Total por período: R$ 500,00'),
    increase: button(page, 'SOLICITAR AUMENTO DE LIMITE'),
    edit: button(page, 'EDITAR LIMITE'),
  });
  await button(page, 'EDITAR LIMITE').click();
  await text(page, 'PERÍODO NOTURNO').waitFor();
  // The day and night sections both have a slider with this name; index 1 is the second, which
  // belongs to "PERÍODO NOTURNO".
  const nightTotal = page
    .getByRole('slider', { name: 'Total do período' })
    .nth(1);
  await nightTotal.focus();
  // The End key takes a focused slider to its maximum, which avoids dragging by pixels. The label
  // then reads R$ 1.000,00, the widest value it can reach.
  await page.keyboard.press('End');
  await text(page, 'Total do período: R$ 1.000,00').waitFor();
  await saveShot(page, 'pix-edit-limits-390');
  // Measured at the maximum on purpose, since the longest amount comes closest to the "Máximo"
  // mark.
  await assertApart(
    'slider label and bound',
    text(page, 'Total do período: R$ 1.000,00'),
    text(page, 'Máximo'),
  );
  await button(page, 'CONFIRMAR').click();
  await page.getByRole('dialog').getByText('Alterações foram salvas').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Back on the limits page the night total went from R$ 100,00 to R$ 1.000,00, so the edit was
  // stored and not just acknowledged by the dialog.
  await text(page, 'Total por período: R$ 1.000,00').waitFor();

  await button(page, 'SOLICITAR AUMENTO DE LIMITE').click();
  await page.getByLabel('Total por período').first().fill('150000');
  await saveShot(page, 'pix-limit-increase-390');
  await button(page, 'CONFIRMAR').click();
  await page
    .getByRole('dialog')
    .getByText(/^Solicitação em análise/)
    .waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Waits for this page to be in view before going back, so that the step leaves it and not the
  // request page.
  await text(
    page,
    'DEFINA POR PERÍODO E POR BENEFICIÁRIO, OS LIMITES TOTAL E POR TRANSAÇÃO.',
  ).waitFor();
  await page.goBack();

  await button(page, 'Limites do Pix Saque').click();
  await text(page, 'Total do período: R$ 250,00').waitFor();
  await saveShot(page, 'pix-withdrawal-limits-390');
  // Leaves the withdrawal limits unchanged and returns to the management page, where the
  // registered accounts are opened next.
  await button(page, 'CANCELAR').click();

  await button(page, 'Contas cadastradas').click();
  // An account that already exists shows that the list has loaded before a new one is added.
  await text(page, 'João Pereira').waitFor();
  await saveShot(page, 'pix-registered-accounts-390');
  await button(page, 'CADASTRAR NOVA CONTA').click();
  await page.getByLabel('Nome', { exact: true }).fill('Mercado Bom Preço');
  await page.getByLabel('Chave Pix', { exact: true }).fill('12345678000195');
  await saveShot(page, 'pix-new-account-390');
  await button(page, 'CONTINUAR').click();
  await text(page, 'SOLICITAÇÃO ENVIADA COM SUCESSO!').waitFor();
  await saveShot(page, 'pix-new-account-status-390');
  await assertInFrame('new account status', {
    title: text(page, 'SOLICITAÇÃO ENVIADA COM SUCESSO!'),
    ok: button(page, 'OK'),
  });
  // Closes the status page and leads to the list, where the new entry is expected.
  await button(page, 'OK').click();
  await text(page, 'Mercado Bom Preço').waitFor();
  // The new account appears straight away but marked as under analysis: sending the form does not
  // approve it.
  await text(page, 'Cadastro em análise').waitFor();

  // Two steps back, from the list to the management page and on to the dashboard, which has the
  // button for the withdrawal page.
  await page.goBack();
  await page.goBack();
  await button(page, 'Pix Saque e Pix Troco').click();
  await text(page, 'Chegou o Pix Saque e Pix Troco!!').waitFor();
  await saveShot(page, 'pix-loot-and-change-390');
  await assertInFrame('withdrawal page', { read: button(page, 'LER QR CODE') });
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
