/*
 * Covers two requests made from the card options: a card for a dependent and a new invoice due
 * day. Both tests start from `signedInOptions`, act on the form as the holder would and wait for
 * the message and the return to the options. They then ask the sandbox what it received, so the
 * data sent is checked as well as the screen. The due day test changes the day twice, because the
 * second change is the one that must be refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import { saveShot, sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/**
 * Reads the sandbox's record of requests over HTTP, from the test process and not from the page.
 * The path must match exactly; the query is kept apart from it.
 */
async function requestsTo(path: string) {
  const res = await fetch(`${sandboxUrl()}/__control/requests`);
  const all = (await res.json()) as {
    path: string;
    query: Record<string, unknown>;
    body: unknown;
  }[];
  return all.filter(r => r.path === path);
}

/**
 * Waits for an option's button before handing the page over, so callers can tap straight away.
 */
async function signedInOptions() {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('open-card-options').click();
  await button(page, 'Solicitar Adicional').waitFor();
  return page;
}

test("talvix: from the card options, request a dependent's card", async () => {
  const page = await signedInOptions();
  await button(page, 'Solicitar Adicional').click();
  await visible(page, 'Dados do Adicional');
  await page
    .getByLabel('CPF do Adicional', { exact: true })
    .fill('86288366757');
  await page
    .getByLabel('Nome do Adicional', { exact: true })
    .fill('Lia Mendes');
  await page.getByLabel('Nome da Mãe', { exact: true }).fill('Carla Mendes');
  // Typed as day, month and year without separators: 05031990 leaves the app as 1990-03-05 in the
  // request checked below.
  await page.getByLabel('Data de Nascimento', { exact: true }).fill('05031990');
  // Four fields are filled and only the relationship is open, so this shows that the choice is
  // required before confirming.
  assert.equal(await button(page, 'Confirmar').isDisabled(), true);
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'Irmão(ã)' }).click();
  // The number went in as bare digits and the field shows it punctuated; the request further down
  // carries the bare digits again.
  assert.equal(
    await page.getByLabel('CPF do Adicional', { exact: true }).inputValue(),
    '862.883.667-57',
  );
  await saveShot(page, 'dependent-form-filled');
  await button(page, 'Confirmar').click();
  await visible(page, 'Cartão criado com sucesso!');
  await button(page, 'Solicitar Adicional').waitFor();
  await saveShot(page, 'dependent-created');
  const sent = await requestsTo('/usuario/me/cartao/cartaoDependente');
  // Comparing the whole list also proves that one tap sent one request. The name goes out twice,
  // as the person's and as the one on the card, and the phone list holds a single null.
  assert.deepEqual(
    sent.map(r => r.body),
    [
      {
        cpf: '86288366757',
        nome: 'Lia Mendes',
        nomeCartao: 'Lia Mendes',
        nomeMae: 'Carla Mendes',
        dataNascimento: '1990-03-05',
        idGrauParentesco: 4,
        telefones: [null],
      },
    ],
  );
});

test('talvix: change the due day; a second change in the month is refused and told', async () => {
  const page = await signedInOptions();
  await button(page, 'Alterar dia de vencimento').click();
  await visible(page, 'Escolha a data desejada:');
  for (const day of ['Dia 5', 'Dia 10', 'Dia 20']) {
    await button(page, day).waitFor();
  }
  await button(page, 'Dia 20').click();
  // The chosen day is marked for assistive technology too, not only by colour.
  assert.equal(
    await button(page, 'Dia 20').getAttribute('aria-pressed'),
    'true',
  );
  await saveShot(page, 'duedate-chosen');
  await button(page, 'Alterar').click();
  await visible(page, 'Data de vencimento alterada com sucesso!');
  await button(page, 'Alterar dia de vencimento').waitFor();
  await saveShot(page, 'duedate-changed');

  await button(page, 'Alterar dia de vencimento').click();
  await visible(page, 'Escolha a data desejada:');
  // No day is picked this time, so the form sends the choice it starts with.
  await button(page, 'Alterar').click();
  await visible(
    page,
    'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.',
  );
  await button(page, 'Alterar dia de vencimento').waitFor();
  await saveShot(page, 'duedate-refused');
  const changes = await requestsTo(
    '/usuario/me/fatura/alterar/ciclos-vencimento',
  );
  // The refused change is on record as well: 3 is the id sent for day 20, and 1 is the one sent
  // without picking. Query values arrive as text.
  assert.deepEqual(
    changes.map(r => r.query.idCicloVencimento),
    ['3', '1'],
  );
});
