/*
 * Drives two Pix areas of the talvix app against the sandbox: the holder's keys and the paid
 * plans. Both tests start from toPixHome, act through the buttons a user would press, and then
 * read the sandbox's request log through sent to confirm what reached the server. The counts are
 * exact, so they depend on a log without requests from an earlier test. Both finish with a step
 * back, which must land on the Pix home rather than on a screen of the finished flow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import { pageErrors, saveShot, sharedBrowser, signIn } from './helpers';
import { assertInFrame } from './inFrame';

const browser = sharedBrowser({ resetSandbox: true });

const NEW_KEY = 'carla.nova@exemplo.com';

/**
 * The same text can occur more than once in the page, as when an earlier screen is still mounted;
 * last() takes the latest in document order.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor();
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

/**
 * Returns the whole log entries in logged order, not just their number, so that a test can compare
 * the body that was sent.
 */
async function sent(path: string) {
  const res = await fetch(`${sandboxUrl()}/__control/requests`);
  const all = (await res.json()) as { path: string; body: unknown }[];
  return all.filter(r => r.path === path);
}

/**
 * The viewport is set before signing in, so the screens that follow are laid out at the tested
 * width. The wait at the end matters to callers, who press buttons of the Pix home straight away.
 */
async function toPixHome(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await signIn(page);
  await page.getByTestId('product-tab-pixcard').click();
  await visible(page, 'MAIS OPÇÕES');
}

for (const width of [390, 1280]) {
  test(`talvix at ${width} px: my keys lists the holder's keys, registers an e-mail key and deletes it`, async () => {
    const { page, errors } = await openApp(browser(), '?issuer=talvix');
    await toPixHome(page, width);
    await page.getByText('MAIS OPÇÕES', { exact: true }).click();
    await press(page, 'MINHAS CHAVES');
    await visible(page, 'Minhas chaves cadastradas');
    await visible(page, '+55 (11) 98765-4321');
    await saveShot(page, `pix-keys-${width}`);
    const register = page.getByRole('button', { name: /registrar chave/i });
    await assertInFrame('my keys', {
      title: page.getByText('Minhas chaves cadastradas', { exact: true }),
      phone: page.getByText('+55 (11) 98765-4321', { exact: true }),
      register,
    });

    await register.click();
    await saveShot(page, `pix-keys-types-${width}`);
    await press(page, 'E-mail');
    await page.getByLabel('E-mail', { exact: true }).fill(NEW_KEY);
    await press(page, 'CONTINUAR');
    await press(page, 'REGISTRAR CHAVE');
    await visible(page, NEW_KEY);
    // Takes the first logged request. With none, created is undefined and the comparison below
    // fails instead of throwing on body.
    const [created] = await sent('/pixcard/criarChave');
    // The strict comparison also rejects extra or missing fields, so a change to the request body
    // has to be made here too.
    assert.deepEqual(created?.body, {
      keyType: 'email',
      key: NEW_KEY,
      description: 'unique key creation',
      idAccount: 2025,
    });

    // The button's label carries the key, so this opens the options of the new e-mail and not
    // those of the phone key in the same list.
    await press(page, `Opções da chave ${NEW_KEY}`);
    await visible(page, 'Excluir chave');
    await saveShot(page, `pix-key-options-${width}`);
    await press(page, 'Excluir chave');
    await visible(page, 'Você deseja mesmo excluir essa chave?');
    await saveShot(page, `pix-key-delete-${width}`);
    await assertInFrame('delete question', {
      remove: page.getByRole('button', { name: 'EXCLUIR CHAVE' }),
      cancel: page.getByRole('button', { name: 'CANCELAR' }),
    });
    await press(page, 'EXCLUIR CHAVE');
    // Detached means gone from the page, not just hidden. Waiting for it also lets the delete
    // request finish before the log is read.
    await page
      .getByText(NEW_KEY, { exact: true })
      .waitFor({ state: 'detached' });
    assert.equal((await sent('/pixcard/deletarChave')).length, 1);
    // Back from the list leaves for the home: the registration is not offered again.
    await page.goBack();
    await visible(page, 'MAIS OPÇÕES');
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}

test('talvix at 390 px: subscribe to a plan, cancel it, and see it run until its last day', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await toPixHome(page, 390);
  await press(page, 'Planos pix');
  await visible(page, 'Planos pix pra você');
  await visible(page, 'R$ 19,90 (Mensalidade)');
  await saveShot(page, 'pix-plans-390');
  await page.getByText('Raz Arod Plus', { exact: true }).click();
  await visible(page, 'Confira abaixo as informações desse plano');
  await saveShot(page, 'pix-plan-confirm-390');
  const subscribe = page.getByRole('button', { name: 'ASSINAR Raz Arod Plus' });
  await assertInFrame('plan confirmation', { subscribe });
  // Subscribing takes two steps, this button and then CONFIRMAR, yet the log must show a single
  // contratarAssinatura at the end.
  await subscribe.click();
  await press(page, 'CONFIRMAR');
  await visible(page, 'PLANO PIX CONTRATADOS');
  await saveShot(page, 'pix-plan-contracted-390');
  await press(page, 'CANCELAR PLANO');
  await press(page, 'SIM, CONFIRMAR');
  // Cancelling does not end the plan at once: the message says that it runs on to the contracted
  // date, and the available plans are listed again.
  await visible(
    page,
    'Assinatura cancelada. O plano continuará em vigência até a data contratada.',
  );
  await visible(page, 'Planos disponíveis');
  await saveShot(page, 'pix-plan-pending-390');
  assert.equal((await sent('/pixcard/contratarAssinatura')).length, 1);
  assert.equal((await sent('/pixcard/cancelarAssinatura')).length, 1);
  // Back skips the plan choice and the confirmation.
  await page.goBack();
  await visible(page, 'MAIS OPÇÕES');
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});
