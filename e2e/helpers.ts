import { mkdirSync } from 'node:fs';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertNoFindings, watchBrowser } from './a11y';
import { control, launchBrowser, openApp, sandboxUrl } from './browser';

// The demo card holder of the sandbox (README).
export const CARD_HOLDER_CPF = '390.533.447-05';
export const CARD_HOLDER_PASSWORD = 'Quelmora1';

/**
 * One browser for the tests of a file, closed after them. With `resetSandbox` each test starts
 * on the sandbox's demo data as it was at start. Every screen a test reaches is checked with
 * axe (`./a11y`); a serious violation fails the test.
 */
export function sharedBrowser({ resetSandbox = false } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = watchBrowser(await launchBrowser({ shell: true }));
  });
  afterEach(assertNoFindings);
  after(async () => {
    await browser?.close();
  });
  if (resetSandbox) {
    beforeEach(async () => {
      await control('reset');
    });
  }
  return () => {
    if (!browser) {
      throw new Error('the browser is started in the before hook');
    }
    return browser;
  };
}

/** The kit gallery of an issuer, once drawn; a taller window takes it in one screenshot. */
export async function openGallery(
  browser: Browser,
  issuer: string,
  height = 844,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(
    browser,
    `?gallery=1&issuer=${issuer}`,
    undefined,
    {
      width: 390,
      height,
    },
  );
  await opened.page.getByTestId('gallery').waitFor();
  return opened;
}

/** From the welcome screen to the card dashboard as the demo card holder, past the slides. */
export async function signIn(page: Page) {
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  await submitSignIn(page, CARD_HOLDER_CPF, CARD_HOLDER_PASSWORD);
  await passSlides(page);
}

/** On the sign-in form: the document and the password, then "Entrar". */
export async function submitSignIn(page: Page, cpf: string, password: string) {
  await page.getByTestId('signin').waitFor();
  await page.getByTestId('signin-document').fill(cpf);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/** Where the tests leave their screenshots. */
export const SHOTS = join(__dirname, 'out');

/** A screenshot of the page once fonts, pictures and the fields' floating labels settle. */
export async function saveShot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The code of the last SMS the sandbox sent to the holder of `cpf` (README). */
export async function lastSmsCode(cpf: string): Promise<string> {
  const digits = cpf.replace(/\D/g, '');
  const res = await fetch(`${sandboxUrl()}/__control/sms?cpf=${digits}`);
  const { mensagens } = (await res.json()) as {
    mensagens: { codigo: string }[];
  };
  return mensagens.at(-1)?.codigo ?? '';
}

/** Types a code into the six boxes of the code entry. */
export async function typeSmsCode(page: Page, code: string) {
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Dígito ${i + 1} de 6`, { exact: true }).fill(digit);
  }
}

/**
 * A first access from its credential screen: the holder's document behind the captcha, then
 * the code the sandbox sent to the holder. `shot` names the screenshots of the steps.
 */
export async function passCredentialAndCode(
  page: Page,
  cpf: string,
  shot?: string,
) {
  await page.getByTestId('credential').waitFor();
  await page.getByTestId('credential-document').fill(cpf);
  if (shot) {
    await saveShot(page, `${shot}-credential`);
  }
  await page.getByTestId('credential-submit').click();
  await page.getByText('Código de validação', { exact: true }).waitFor();
  await page.getByTestId('sms-send').click();
  await page.getByText('Envio realizado', { exact: true }).waitFor();
  await typeSmsCode(page, await lastSmsCode(cpf));
  if (shot) {
    await saveShot(page, `${shot}-sms`);
  }
  await page.getByTestId('sms-verify').click();
}

/** The dashboard's first visit: past the onboarding slides. */
export async function passSlides(page: Page) {
  await page.getByTestId('onboarding').waitFor();
  await page.getByText('Começar a usar').click();
  await page.getByTestId('dashboard').waitFor();
}

/** Signs out from the dashboard's menu, back to the welcome screen. */
export async function signOut(page: Page) {
  await page.getByTestId('fixed-header-menu').click();
  await page.getByTestId('menu-panel').waitFor();
  await page.getByLabel('Finalizar sessão').click();
  await page.getByTestId('welcome').waitFor();
}

/** What went wrong in the page, besides the browser's own note of each refused request. */
export const pageErrors = (errors: string[]) =>
  errors.filter(e => !e.startsWith('Failed to load resource:'));

/** A button by its own text: an icon's glyph is part of its accessible name. */
export const pressButton = (page: Page, label: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(label, { exact: true }), visible: true })
    .first()
    .click();

/**
 * The PDF a press opens in a new tab. A browser with a PDF viewer shows it in the tab; the
 * headless shell, which has none, downloads it from the app's page instead.
 */
export async function pdfOpenedBy(page: Page, label: string): Promise<string> {
  const downloaded = page.waitForEvent('download').then(d => d.url());
  downloaded.catch(() => undefined);
  const [tabOpened] = await Promise.all([
    page.context().waitForEvent('page'),
    pressButton(page, label),
  ]);
  const shown = tabOpened
    .waitForURL(/^blob:/, { waitUntil: 'commit' })
    .then(() => tabOpened.url());
  shown.catch(() => undefined);
  const url = await Promise.race([shown, downloaded]);
  const body = await page.evaluate(async (address: string) => {
    const answer = await fetch(address);
    return new TextDecoder('latin1').decode(await answer.arrayBuffer());
  }, url);
  await tabOpened.close();
  return body;
}

/** The face check with the demo capture's sample, then the code the sandbox sent. */
export async function passFaceAndCode(page: Page) {
  const shown = (text: string) =>
    page.getByText(text, { exact: true }).first().waitFor();
  await page.getByText('Tirar foto', { exact: true }).click();
  await page.getByTestId('face-capture-sample').click();
  await shown('Biometria realizada com sucesso!');
  await page.getByTestId('sms-send').click();
  await shown('Envio realizado');
  await typeSmsCode(page, await lastSmsCode(CARD_HOLDER_CPF));
  await page.getByTestId('sms-verify').click();
}

/** After going back: `shown` is the screen on top, and none of `gone` stays in view below it. */
export async function assertBackTo(
  page: Page,
  shown: string,
  gone: readonly string[],
) {
  await page.getByTestId(shown).filter({ visible: true }).waitFor();
  for (const id of gone) {
    assert.equal(
      await page.getByTestId(id).filter({ visible: true }).count(),
      0,
      `${id} still shown`,
    );
  }
}
