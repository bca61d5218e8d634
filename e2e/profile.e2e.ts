/*
 * Exercises the signed-in holder's menu in the talvix app: changing the access password, and
 * reading the FAQ. The password test takes its SMS code from the sandbox, fills the form, and then
 * reloads to prove through a fresh sign-in that the old password is refused and the new one
 * accepted. Both tests enter through signIn and openMenuEntry.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import {
  CARD_HOLDER_CPF,
  CARD_HOLDER_PASSWORD,
  saveShot,
  sharedBrowser,
  signIn,
} from './helpers';

/**
 * The first test leaves the holder with another password, so the sandbox has to be put back before
 * another test signs in as the same holder.
 */
const browser = sharedBrowser({ resetSandbox: true });
const NEW_PASSWORD = 'Trocada77';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

/**
 * The control address takes the CPF as bare digits, so dots and dash are stripped. The last
 * message is the newest; with none the result is an empty string, no digit gets typed and the SMS
 * step cannot complete.
 */
async function lastCode(): Promise<string> {
  const cpf = CARD_HOLDER_CPF.replace(/\D/g, '');
  const res = await fetch(`${sandboxUrl()}/__control/sms?cpf=${cpf}`);
  const { mensagens } = (await res.json()) as {
    mensagens: { codigo: string }[];
  };
  return mensagens.at(-1)?.codigo ?? '';
}

/**
 * The entry is looked up after the panel has opened, since it can be pressed only then.
 */
async function openMenuEntry(page: Page, label: string) {
  await page.getByTestId('fixed-header-menu').click();
  await page.getByTestId('menu-panel').waitFor();
  await page.getByLabel(label).first().click();
}

test('talvix: the access password changes behind the SMS step and the next sign-in takes it', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await openMenuEntry(page, 'Meus dados');
  await page.getByTestId('user-data').waitFor();
  await visible(page, 'Carla Mendes');
  await saveShot(page, 'profile-user-data');

  await page.getByText('Mudar senha de acesso', { exact: true }).click();
  await page.getByTestId('sms-send').click();
  await visible(page, 'Envio realizado');
  // Read after the sending notice; any earlier, the sandbox might still hold no code or an older
  // one.
  const code = await lastCode();
  // The index starts at 0 and the labels at 1, so the first digit goes into 'Dígito 1 de 6'.
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Dígito ${i + 1} de 6`, { exact: true }).fill(digit);
  }
  await page.getByTestId('sms-verify').click();
  await page.getByTestId('change-password').waitFor();

  await page.getByTestId('senha-atual').fill(CARD_HOLDER_PASSWORD);
  await page.getByTestId('senha-nova').fill(NEW_PASSWORD);
  await page.getByTestId('senha-confirma').fill(NEW_PASSWORD);
  await saveShot(page, 'profile-change-password');
  await page.getByTestId('senha-confirmar').click();
  await visible(page, 'Senha alterada com sucesso.');
  await saveShot(page, 'profile-password-changed');
  // The session lives in memory only: a reload starts a new one.
  await page.reload();
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  await page.getByTestId('signin-document').fill(CARD_HOLDER_CPF);
  // The old password comes first and must be refused; a success with the new one alone would not
  // show that the old one stopped working.
  await page.getByTestId('signin-password').fill(CARD_HOLDER_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await visible(
    page,
    'Dados inválidos. Tente novamente, caso persista entre em contato conosco.',
  );
  // The document field keeps its value after the refusal, so just the password is replaced.
  await page.getByTestId('signin-password').fill(NEW_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('dashboard').waitFor();
  await page.context().close();
});

test('talvix: the FAQ lists the card topics and opens an answer', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await openMenuEntry(page, 'Dúvidas frequentes');
  await page.getByTestId('faq-explore').waitFor();
  await visible(page, 'Como desbloquear meu cartão?');
  await saveShot(page, 'profile-faq');
  await page.getByText('Como desbloquear meu cartão?').click();
  await page.getByTestId('faq-read').waitFor();
  await saveShot(page, 'profile-faq-answer');
  await page.context().close();
});
