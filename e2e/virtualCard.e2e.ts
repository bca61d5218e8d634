import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import { CARD_HOLDER_CPF, saveShot, sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

async function lastCode(): Promise<string> {
  const cpf = CARD_HOLDER_CPF.replace(/\D/g, '');
  const res = await fetch(`${sandboxUrl()}/__control/sms?cpf=${cpf}`);
  const { mensagens } = (await res.json()) as {
    mensagens: { codigo: string }[];
  };
  return mensagens.at(-1)?.codigo ?? '';
}

const cvv = (page: Page) =>
  page
    .getByTestId('virtual-card-cvv')
    .getByText(/^\d{3}$/)
    .innerText();
const secondsLeft = async (page: Page) =>
  Number(
    /(\d+)s$/.exec(
      await page.getByTestId('virtual-card-countdown').innerText(),
    )?.[1],
  );

test('"Ver cartão virtual" → SMS code → the card with its number and a code that changes with the countdown', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('virtual-card-button').click();
  await page.getByTestId('sms-send').click();
  await page.getByText('Envio realizado', { exact: true }).waitFor();
  const code = await lastCode();
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Dígito ${i + 1} de 6`, { exact: true }).fill(digit);
  }
  await page.getByTestId('sms-verify').click();

  const card = page.getByTestId('virtual-card');
  for (const t of [
    '5234 0000 0000 3001',
    'Dados do cartão virtual',
    '12/31',
    'CARLA M MENDES',
  ]) {
    await card.getByText(t, { exact: true }).waitFor();
  }
  await page.getByTestId('virtual-card-qrcode').waitFor();
  await saveShot(page, 'virtual-card');

  const first = await cvv(page);
  const left = await secondsLeft(page);
  assert.ok(left >= 0 && left <= 30, `countdown ${left}`);
  // The code changes on the tick after the countdown shows 0.
  await page.waitForFunction(
    before =>
      !document
        .querySelector('[data-testid="virtual-card-cvv"]')
        ?.textContent?.includes(before),
    first,
    { timeout: (left + 15) * 1000 },
  );
  const next = await cvv(page);
  assert.notEqual(next, first);
  assert.ok((await secondsLeft(page)) >= 27);
  await saveShot(page, 'virtual-card-next-code');

  await page.getByLabel('Copiar').first().click();
  await page
    .getByText('Copiado para área de transferência', { exact: true })
    .waitFor();
  assert.deepEqual(
    errors.filter(e => !e.startsWith('Failed to load resource:')),
    [],
  );
  await page.context().close();
});
