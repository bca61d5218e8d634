/*
 * Makes the closed invoice's first load fail during sign-in, checks that the dashboard tells the
 * failure instead of showing invoice data, then retries and expects the real invoice. The fault
 * has to be set before signing in, as that is when the load happens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp } from './browser';
import { sharedBrowser, signIn } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

const FAILED =
  'Não foi possível carregar a sua fatura. Verifique sua conexão e tente novamente.';

test('a closed invoice that fails to load is told, never shown as zero, and loads on the retry', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  // The sign-in's own load and nothing after: the retry reaches the sandbox as it is.
  await control('fault', {
    path: '/usuario/me/fatura/fechada',
    status: 503,
    times: 1,
  });
  await signIn(page);
  await page.getByText(FAILED, { exact: true }).waitFor();
  // These counts do not wait, so they mean something because the failure message is already on
  // screen.
  assert.equal(await page.getByText('INDISPONÍVEL').count(), 0);
  assert.equal(await page.getByTestId('best-card-day').count(), 0);

  await page.getByText('TENTAR NOVAMENTE', { exact: true }).click();
  await page.getByTestId('best-card-day').waitFor();
  // The message must leave once the invoice is in.
  assert.equal(await page.getByText(FAILED, { exact: true }).count(), 0);
  assert.equal(await page.getByText('Vencimento dia').count(), 1);
  // The browser reports the 503 itself; nothing else went wrong.
  assert.deepEqual(
    errors.filter(e => !e.startsWith('Failed to load resource')),
    [],
  );
});
