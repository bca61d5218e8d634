/*
 * Covers the card options of two issuers: blocking and unblocking, and changing the card password.
 * One issuer unblocks through an SMS code and the other straight after the dialog, so the tests
 * differ in which steps they expect and which must not appear. The SMS step is shared by a helper
 * that asks the sandbox for the code instead of reading it from the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import { CARD_HOLDER_CPF, saveShot, sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

/**
 * Starts on the SMS step with nothing sent yet: it sends, waits for the confirmation, types the
 * code and verifies. What comes next differs by flow, so the caller waits for it.
 */
async function passSmsStep(page: Page) {
  await page.getByTestId('sms-send').click();
  await visible(page, 'Envio realizado');
  // The sandbox is queried with digits only, so the dots and the dash are removed.
  const cpf = CARD_HOLDER_CPF.replace(/\D/g, '');
  const res = await fetch(`${sandboxUrl()}/__control/sms?cpf=${cpf}`);
  const { mensagens } = (await res.json()) as {
    mensagens: { codigo: string }[];
  };
  // The last message is the newest. If there is none the code is empty, no digit is typed, and the
  // test fails at a later step.
  const code = mensagens.at(-1)?.codigo ?? '';
  // Each digit has its own field, labelled from 1, while the index starts at 0: index 0 fills
  // "Dígito 1 de 6".
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Dígito ${i + 1} de 6`, { exact: true }).fill(digit);
  }
  await page.getByTestId('sms-verify').click();
}

/**
 * The last match is taken because the dialog lies over the page, where an earlier button may have
 * the same label.
 */
const dialogButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

test('nalto: block the card, see it blocked on the dashboard, unblock it through the SMS code', async () => {
  const { page } = await openApp(browser(), '?issuer=nalto');
  await signIn(page);
  await page.getByTestId('open-card-options').click();
  await page.getByRole('button', { name: 'Bloquear Cartão' }).click();
  await visible(page, 'BLOQUEAR CARTÃO?');
  await dialogButton(page, 'CONFIRMAR').click();
  await visible(page, 'CARTÃO COM BLOQUEIO TEMPORÁRIO');
  await saveShot(page, 'card-options-blocked');

  // Going back to the dashboard shows that the block is not just a state of the options screen.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('card-blocked').first().waitFor();
  await saveShot(page, 'dashboard-card-blocked');

  await page.getByTestId('open-card-options').click();
  await page.getByRole('button', { name: 'Desbloquear Cartão' }).click();
  await visible(page, 'DESBLOQUEAR CARTÃO?');
  await dialogButton(page, 'CONFIRMAR').click();
  await passSmsStep(page);
  await page.getByRole('button', { name: 'Bloquear Cartão' }).waitFor();
  assert.equal(
    await page.getByText('CARTÃO COM BLOQUEIO TEMPORÁRIO').count(),
    0,
  );
  await saveShot(page, 'card-options-unblocked');
});

// talvix asks for no confirmation of an unblock: it runs as soon as it is confirmed.
test('talvix: block the card, then unblock it at once, without the SMS step', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('open-card-options').click();
  await page.getByRole('button', { name: 'Bloquear Cartão' }).click();
  await dialogButton(page, 'CONFIRMAR').click();
  await visible(page, 'CARTÃO COM BLOQUEIO TEMPORÁRIO');
  await page.getByRole('button', { name: 'Desbloquear Cartão' }).click();
  await visible(page, 'DESBLOQUEAR CARTÃO?');
  await dialogButton(page, 'CONFIRMAR').click();
  await visible(page, 'Desbloqueio efetuado');
  await page.getByRole('button', { name: 'Bloquear Cartão' }).waitFor();
  // Counted after the toast, when the unblock is over: an SMS step would have shown its
  // confirmation by then.
  assert.equal(await page.getByText('Envio realizado').count(), 0);
  assert.equal(
    await page.getByText('CARTÃO COM BLOQUEIO TEMPORÁRIO').count(),
    0,
  );
  // The toast stays with the options: back on the dashboard it no longer shows.
  await page.getByTestId('header-back').last().click();
  // Waits for the button on the visible screen, so the dashboard is in front before the toast is
  // looked for.
  await page
    .locator('[data-testid="open-card-options"]:visible')
    .first()
    .waitFor();
  // Detached means removed from the page, not merely hidden.
  await page.getByTestId('snackBar').waitFor({ state: 'detached' });
});

test('talvix: change the card password through the SMS code and the current password', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('open-card-options').click();
  await page.getByRole('button', { name: 'Mudar Senha do Cartão' }).click();
  // The password form comes up only after the code is verified, so its fields are filled after
  // this step.
  await passSmsStep(page);
  await visible(page, 'NOVA SENHA');
  // The current password must be the one the sandbox holds for this card; the new one is typed
  // twice, the same both times.
  await page.getByTestId('Senha atual').fill('1234');
  await page.getByTestId('Nova senha').fill('4321');
  await page.getByTestId('Confirme sua senha').fill('4321');
  await saveShot(page, 'card-password-change');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await visible(page, 'Senha alterada com sucesso!');
  // Success also leads back to the dashboard, recognised by its visible options button.
  await page
    .locator('[data-testid="open-card-options"]:visible')
    .first()
    .waitFor();
});
