import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) {
      throw new Error(
        `CHROMIUM_PATH points at ${fromSetting}, which does not exist.`,
      );
    }
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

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

/** A phone-sized page that collects console errors; `prepare` runs before the app loads. */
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
  await page.goto(`${appUrl()}/${query}`);
  return { page, errors };
}
