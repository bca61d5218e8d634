import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { control, launchBrowser, openApp } from './browser';

// The demo card holder of the sandbox (README).
export const CARD_HOLDER_CPF = '390.533.447-05';
export const CARD_HOLDER_PASSWORD = 'Quelmora1';

/**
 * One browser for the tests of a file, closed after them. With `resetSandbox` each test starts
 * on the sandbox's demo data as it was at start.
 */
export function sharedBrowser({ resetSandbox = false } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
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
  await page.getByTestId('signin').waitFor();
  await page.getByTestId('signin-document').fill(CARD_HOLDER_CPF);
  await page.getByTestId('signin-password').fill(CARD_HOLDER_PASSWORD);
  await page.getByTestId('signin-submit').click();
  // The dashboard's first visit passes the onboarding slides.
  await page.getByTestId('onboarding').waitFor();
  await page.getByText('Começar a usar').click();
  await page.getByTestId('dashboard').waitFor();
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
