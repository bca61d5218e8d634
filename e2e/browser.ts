import type { Browser, Page } from 'playwright-core';

export { launchBrowser } from '../scripts/browser';

export const appUrl = () => process.env.E2E_APP_URL ?? '';
export const sandboxUrl = () => process.env.E2E_SANDBOX_URL ?? '';

export async function control(
  path: string,
  body: unknown = {},
): Promise<unknown> {
  const res = await fetch(`${sandboxUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The store popup that a demo issuer lays over the card dashboard once per sign-in. */
export const storePopup = (page: Page) =>
  page.getByTestId('retail-media-popup');

/**
 * A phone-sized page that collects console errors; `prepare` runs before the app loads. The
 * store popup is closed whenever it stands in the way of an action, as a person would close
 * it; a test of the popup itself takes that away (`page.removeLocatorHandler`).
 */
export async function openApp(
  browser: Browser,
  query = '',
  prepare?: (page: Page) => Promise<unknown>,
  viewport = { width: 390, height: 844 },
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await prepare?.(page);
  const errors: string[] = [];
  page.on('console', msg => {
    if (msg.type() === 'error') {
      errors.push(msg.text());
    }
  });
  page.on('pageerror', err => errors.push(String(err)));
  await page.addLocatorHandler(storePopup(page), () =>
    page.getByTestId('retail-media-popup-close').click(),
  );
  await page.goto(`${appUrl()}/${query}`);
  return { page, errors };
}
