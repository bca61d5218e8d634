/*
 * Covers signing in through the real form for two issuers, and what the holder sees when it goes
 * wrong: a wrong password, a slow or dropped connection, a legal block, a failed captcha and a
 * double press. Most tests go from the welcome screen to the form, type the credentials, press the
 * button and wait for the text or page that follows. Faults are set in the sandbox before the
 * press they should affect, and its request log tells how many sign-ins were really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, sandboxUrl } from './browser';
import { saveShot as shot, sharedBrowser } from './helpers';

/**
 * Used both to aim faults at the sign-in request and to count such requests in the log, so the two
 * stay in step.
 */
const SIGN_IN = '/usuario/autoriza/acesso/v2/acesso-unico';
/**
 * The document is typed as bare digits; the form adds the dots and the dash.
 */
const CARD_HOLDER = { cpf: '39053344705', senha: 'Quelmora1' };
const BENEFITS_HOLDER = { cpf: '16899535009', senha: 'Beneficio1' };
const INVALID_DATA =
  'Dados inválidos. Tente novamente, caso persista entre em contato conosco.';
const CONNECTION =
  'Falha na conexão com nossos serviços, verifique sua conexão e tente novamente.';

const browser = sharedBrowser({ resetSandbox: true });

/** From the app's start to the sign-in form, through the welcome screen. */
async function toSignIn(page: Page, issuer: string) {
  // The waits on both sides of the press make sure the form is there before a caller fills it.
  await page.getByTestId('welcome').waitFor();
  await shot(page, `welcome-${issuer}`);
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin').waitFor();
}

/** The card dashboard, or its stand-in while the dashboard is not built. */
const dashboard = (page: Page) =>
  page
    .locator('[data-testid="dashboard"], [data-testid="route-dashboard"]')
    .first();

async function typeCredentials(page: Page, cpf: string, senha: string) {
  await page.getByTestId('signin-document').fill(cpf);
  await page.getByTestId('signin-password').fill(senha);
}

test('talvix: a card holder signs in and lands on the card dashboard after the slides', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await toSignIn(page, 'talvix');
  await typeCredentials(page, CARD_HOLDER.cpf, CARD_HOLDER.senha);
  // The 11 digits typed, 39053344705, are shown as 390.533.447-05.
  assert.equal(
    await page.getByTestId('signin-document').inputValue(),
    '390.533.447-05',
  );
  await shot(page, 'signin-talvix');
  await page.getByTestId('signin-submit').click();
  // The slides stand between the sign-in and the dashboard, and this press leaves them.
  await page.getByText('Começar a usar').click();
  await dashboard(page).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the welcome screen asks the middleware nothing; the HTTP code comes when the sign-in opens, before the press', async () => {
  // Filled by a listener handed to openApp; one added after it returned would miss the requests
  // made during the start. The two helpers below filter this list anew at each call, so they see
  // what has arrived since.
  const seen: string[] = [];
  const { page } = await openApp(browser(), '?issuer=talvix', async p => {
    p.on('request', r => seen.push(r.url()));
  });
  // The sandbox's own "/__" paths stand in for the store, remote configuration and captcha.
  const middleware = () =>
    seen.filter(
      url =>
        url.startsWith(sandboxUrl()) && !url.startsWith(`${sandboxUrl()}/__`),
    );
  // Matches a script name such as "/axios-" or "/axios." followed by anything, but not a longer
  // word that merely begins with axios.
  const httpCode = () => seen.filter(url => /\/axios[-.]/.test(url));
  await page.getByTestId('welcome').waitFor();
  // Nothing having been requested proves little while the page is still loading, so the checks
  // wait for a quiet network.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(httpCode(), []);
  assert.deepEqual(middleware(), []);
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin').waitFor();
  await page.waitForLoadState('networkidle');
  // Opening the form loads the HTTP code once, while the middleware still gets no request before
  // the button is pressed.
  assert.equal(httpCode().length, 1);
  assert.deepEqual(middleware(), []);
  await page.context().close();
});

test('nalto: a benefits holder signs in and lands on the benefit cards', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=nalto');
  await toSignIn(page, 'nalto');
  await typeCredentials(page, BENEFITS_HOLDER.cpf, BENEFITS_HOLDER.senha);
  await shot(page, 'signin-nalto');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('benefits-my-cards').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a wrong password shows the invalid-data toast and stays on the form', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await toSignIn(page, 'talvix');
  // The document belongs to a real holder of the sandbox, so only the password is wrong.
  await typeCredentials(page, CARD_HOLDER.cpf, 'Errada123');
  await page.getByTestId('signin-submit').click();
  await page.getByText(INVALID_DATA).waitFor();
  await shot(page, 'signin-wrong-password');
  // isVisible answers at once without waiting, which is enough here because the toast is already
  // on show.
  assert.equal(await page.getByTestId('signin').isVisible(), true);
  await page.context().close();
});

test('a slow middleware shows the loading overlay until the answer comes', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await toSignIn(page, 'talvix');
  await typeCredentials(page, CARD_HOLDER.cpf, CARD_HOLDER.senha);
  // Set before the press: two seconds of delay leave time to see the overlay and take its picture,
  // and only one request is slowed.
  await control('fault', { path: SIGN_IN, delayMs: 2000, times: 1 });
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('loader').waitFor();
  await shot(page, 'signin-loading');
  await page.getByText('Começar a usar').waitFor();
  // count doesn't wait either, so the overlay must already be gone when the slides appear.
  assert.equal(await page.getByTestId('loader').count(), 0);
  await page.context().close();
});

test('a dropped connection shows the connection text and keeps the form as typed', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await toSignIn(page, 'talvix');
  await typeCredentials(page, CARD_HOLDER.cpf, CARD_HOLDER.senha);
  // Until cleared: the browser retries a request whose reused connection was closed on it.
  await control('fault', { path: SIGN_IN, drop: true });
  await page.getByTestId('signin-submit').click();
  await page.getByText(CONNECTION).waitFor();
  await shot(page, 'signin-connection-lost');
  assert.equal(
    await page.getByTestId('signin-document').inputValue(),
    '390.533.447-05',
  );
  // The password must survive as well as the document, because the second press below types
  // nothing.
  assert.equal(
    await page.getByTestId('signin-password').inputValue(),
    CARD_HOLDER.senha,
  );
  // Nothing was lost: the same form signs in once the connection is back.
  await control('reset');
  // The reset has to come first, since the drop was set without a number of times and would hit
  // this press too.
  await page.getByTestId('signin-submit').click();
  await page.getByText('Começar a usar').waitFor();
  await page.context().close();
});

test('nalto: a holder under legal block takes the offer into the debt agreement', async () => {
  const { page } = await openApp(browser(), '?issuer=nalto');
  await toSignIn(page, 'nalto');
  await typeCredentials(page, '27186189067', 'Acordo123');
  await page.getByTestId('signin-submit').click();
  await page
    .getByText('Temos uma oferta para resolver o débito do seu cartão')
    .waitFor();
  await shot(page, 'signin-blocked-offer');
  await page.getByText('VER OFERTA').click();
  await page.getByText('AUTO ACORDO').first().waitFor();
  await page.context().close();
});

/**
 * Asks the sandbox, not the page, so it counts the requests that arrived. The tests below expect
 * exact totals, which hold only if the log has no sign-ins from earlier tests.
 */
const sentSignIns = async () =>
  (
    (await (await fetch(`${sandboxUrl()}/__control/requests`)).json()) as {
      path: string;
    }[]
  ).filter(r => r.path === SIGN_IN).length;

test('a failed captcha is told, sends nothing, and "Entrar" can be pressed again', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await toSignIn(page, 'talvix');
  await typeCredentials(page, CARD_HOLDER.cpf, CARD_HOLDER.senha);
  // The failure is not cleared before the second press, so that press succeeds only because the
  // first one used it up.
  await control('captcha', { fail: true });
  await page.getByTestId('signin-submit').click();
  await page.getByText(CONNECTION).waitFor();
  await shot(page, 'signin-captcha-failed');
  assert.equal(await page.getByTestId('signin').isVisible(), true);
  // Checked after the error text shows, when the first press has run its course, and before the
  // second press adds a request.
  assert.equal(await sentSignIns(), 0);
  await page.getByTestId('signin-submit').click();
  await page.getByText('Começar a usar').waitFor();
  await page.context().close();
});

test('a double press on "Entrar" sends one sign-in', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await toSignIn(page, 'talvix');
  await typeCredentials(page, CARD_HOLDER.cpf, CARD_HOLDER.senha);
  // Two clicks in the same instant, before anything could be drawn between them.
  await page.getByTestId('signin-submit').evaluate(button => {
    // Both clicks run inside one script in the page. Two Playwright clicks would each be a
    // separate trip from the test, leaving the page time to disable the button or cover it.
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await page.getByText('Começar a usar').waitFor();
  // A second sign-in would still be on its way: count once the network is quiet.
  await page.waitForLoadState('networkidle');
  assert.equal(await sentSignIns(), 1);
  await page.context().close();
});
