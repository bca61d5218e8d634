// Chromium for the end-to-end tests and the bench: the machine's own, found by name or by
// CHROMIUM_PATH. The tests take Chromium's headless shell when the machine has it: the same
// engine without the browser's window layer, for about two thirds of the CPU. The bench
// measures in the full browser, as a person's.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

const FULL = ['chromium', 'chromium-browser', 'google-chrome'];
const SHELL = 'chromium-headless-shell';

function findChromium(names: readonly string[]): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) {
      throw new Error(
        `CHROMIUM_PATH points at ${fromSetting}, which does not exist.`,
      );
    }
    return fromSetting;
  }
  for (const name of names) {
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

export async function launchBrowser({
  shell = false,
}: { shell?: boolean } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(shell ? [SHELL, ...FULL] : FULL),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // glyphs at their font's own advance, as the full browser draws them, not rounded to
      // whole pixels
      ...(shell ? ['--font-render-hinting=none'] : []),
    ],
  });
}
