/*
 * Checks what the app shows and calls while it starts: the splash colour of each issuer, the error
 * for a configuration that is absent, cut short or incomplete, and the server used once the remote
 * configuration names one. The tests share one browser, and each opens a page through openApp,
 * some passing a hook that receives the page to set routes or waits on it. The last test also
 * writes to the shared sandbox's remote configuration, so it overwrites that setting when it ends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { createSandbox } from '../sandbox';
import { control, openApp } from './browser';
import {
  CARD_HOLDER_CPF,
  CARD_HOLDER_PASSWORD,
  sharedBrowser,
} from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

// The splash screen stays only while the store-version look-up is out: hold it unanswered.
const holdSplash = (page: Page) =>
  page.route('**/__store-version', () => undefined);

/**
 * The computed style gives an opaque colour as "rgb(r, g, b)" whatever notation the app's styles
 * use, which is why the tests expect that form.
 */
async function background(page: Page, testId: string) {
  const el = page.getByTestId(testId);
  await el.waitFor();
  return el.evaluate(node => getComputedStyle(node).backgroundColor);
}

test('the default issuer starts in its own palette with no console error', async () => {
  const { page, errors } = await openApp(browser(), '', holdSplash);
  assert.equal(await background(page, 'splashScreen'), 'rgb(18, 48, 92)');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The expected colour differs from the default issuer's rgb(18, 48, 92), so the test fails if the
// parameter is ignored.
test('?issuer= switches the issuer', async () => {
  const { page, errors } = await openApp(
    browser(),
    '?issuer=nalto',
    holdSplash,
  );
  assert.equal(await background(page, 'splashScreen'), 'rgb(45, 74, 30)');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a missing or malformed configuration shows the host error page and no app screen', async () => {
  const { page } = await openApp(browser(), '?issuer=unknown');
  await page.getByRole('alert').waitFor();
  assert.match(
    await page.getByRole('alert').innerText(),
    /Configuração ausente/,
  );
  // count() does not wait. Read before the alert is up, a zero could just mean that nothing had
  // been drawn yet.
  assert.equal(await page.getByTestId('splashScreen').count(), 0);

  // Status and content type are those of a good answer and only the body is cut short, so it is
  // the parsing that fails.
  await page.route('**/issuers/talvix.json', route =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"key": "talvix",',
    }),
  );
  await page.goto(page.url().replace('?issuer=unknown', '?issuer=talvix'));
  await page.getByRole('alert').waitFor();
  assert.match(await page.getByRole('alert').innerText(), /não é JSON/);
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  await page.context().close();
});

test('a configuration missing a field the first screen needs shows the hook message', async () => {
  const { page } = await openApp(browser(), '', p =>
    p.route('**/issuers/talvix.json', async route => {
      // The real answer is fetched and loses one field, so the message can only be about
      // productSetup.
      const incomplete = await (await route.fetch()).json();
      delete incomplete.productSetup;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(incomplete),
      });
    }),
  );
  const message = page.getByTestId('configError');
  await message.waitFor();
  assert.equal(await message.innerText(), 'Product setup not configured');
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  await page.context().close();
});

test('a "backend_url" of the remote configuration moves the requests made after it', async () => {
  const SIGN_IN = '/usuario/autoriza/acesso/v2/acesso-unico';
  const other = await createSandbox();
  try {
    await control('remote-config', { backend_url: other.url });
    // The hook stores the wait without awaiting it, and the test awaits it after openApp returns.
    // A response that arrives during the load is therefore not missed.
    let remoteRead: Promise<unknown> = Promise.resolve();
    const { page } = await openApp(browser(), '', async p => {
      remoteRead = p.waitForResponse(
        res => new URL(res.url()).pathname === '/__remote-config',
      );
    });
    // Signing in before this answer could still go to the first address, since only later requests
    // move.
    await remoteRead;
    await page.getByTestId('welcome-signin').click();
    await page.getByTestId('signin-document').fill(CARD_HOLDER_CPF);
    await page.getByTestId('signin-password').fill(CARD_HOLDER_PASSWORD);
    // The answer, not the request: by then the other sandbox has logged the call.
    const signIn = page.waitForResponse(
      res => new URL(res.url()).pathname === SIGN_IN,
    );
    await page.getByTestId('signin-submit').click();
    assert.equal(new URL((await signIn).url()).origin, other.url);
    assert.ok(other.requests.some(r => r.path === SIGN_IN));
    await page.context().close();
  } finally {
    // Runs after a failed assertion too. The setting is overwritten before the server it pointed
    // to closes.
    await control('remote-config', { backend_url: '' });
    await other.close();
  }
});
