import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { fakeClock, hurry } from './clock';
import {
  CARD_HOLDER_CPF,
  lastSmsCode,
  saveShot,
  sharedBrowser,
  signIn,
  typeSmsCode,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

/** The code on show, the countdown's seconds and the page's clock, read in one go. */
interface Reading {
  code: string;
  left: number;
  now: number;
}

/**
 * Runs in the page (written without named inner functions, which the test's compiler would
 * wrap). Without `seen` it reads; with it, it answers only on the tick that ends the
 * countdown, the one on which the seconds go up again.
 */
const inPage = (seen: number | null): Reading | false => {
  const w = window as unknown as { lastLeft?: number };
  const cvv = document.querySelector('[data-testid="virtual-card-cvv"]');
  const line = document.querySelector('[data-testid="virtual-card-countdown"]');
  const reading = {
    // the CVV line's only all-digit text
    code:
      [...(cvv?.querySelectorAll('*') ?? [])]
        .map(node => node.textContent ?? '')
        .find(t => /^\d+$/.test(t)) ?? '',
    // the countdown line ends with the seconds: "… 12s"
    left: Number(/(\d+)s$/.exec(line?.textContent ?? '')?.[1]),
    now: Date.now(),
  };
  if (seen === null) {
    return reading;
  }
  const ended = reading.left > (w.lastLeft ?? seen);
  w.lastLeft = reading.left;
  if (ended) {
    delete w.lastLeft;
  }
  return ended ? reading : false;
};

async function countdownEnd(
  page: Page,
  from: number,
  timeout: number,
): Promise<Reading> {
  const handle = await hurry(
    page,
    page.waitForFunction(inPage, from, { timeout, polling: 25 }),
  );
  return (await handle.jsonValue()) as Reading;
}

const STEP_MS = 30_000;
const stepOf = (ms: number) => Math.floor(ms / STEP_MS);

test('"Ver cartão virtual" → SMS code → the card with its number and a code that changes with the countdown', async () => {
  const { page, errors } = await openApp(
    browser(),
    '?issuer=talvix',
    fakeClock,
  );
  await signIn(page);
  await page.getByTestId('virtual-card-button').click();
  await page.getByTestId('sms-send').click();
  await page.getByText('Envio realizado', { exact: true }).waitFor();
  await typeSmsCode(page, await lastSmsCode(CARD_HOLDER_CPF));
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

  const start = (await page.evaluate(inPage, null)) as Reading;
  assert.match(start.code, /^\d{3}$/);
  assert.ok(start.left >= 0 && start.left <= 30, `countdown ${start.left}`);
  // The code changes on the tick after the countdown shows 0.
  let end = await countdownEnd(page, start.left, (start.left + 15) * 1000);
  if (end.code === start.code) {
    // A screen opened in the first seconds of the generator's step already shows that step's
    // code, as the countdown runs 3 s behind the step: its first end renews the same code.
    assert.equal(stepOf(end.now), stepOf(start.now), 'one step, one code');
    assert.ok(end.now % STEP_MS < 5000, `renewed ${end.now % STEP_MS} ms in`);
    end = await countdownEnd(page, end.left, 45_000);
  }
  assert.notEqual(end.code, start.code);
  assert.ok(end.left >= 27, `restarted at ${end.left}`);
  await saveShot(page, 'virtual-card-next-code');

  await page.getByLabel('Copiar').first().click();
  await page
    .getByText('Copiado para área de transferência', { exact: true })
    .waitFor();

  // The spent SMS step left the stack: the browser's back lands on the dashboard.
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(
    await page.getByTestId('sms-verify').filter({ visible: true }).count(),
    0,
  );
  assert.deepEqual(
    errors.filter(e => !e.startsWith('Failed to load resource:')),
    [],
  );
  await page.context().close();
});
