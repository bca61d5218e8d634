// A countdown's end without waiting for it: the page's clock, installed before the app loads,
// is run ahead half a second at a time while the real time goes on, so that each of the page's
// timers still fires in turn and the app draws each tick.
import type { Page } from 'playwright-core';

/** Installs the page's clock; pass it as `openApp`'s `prepare`. */
export const fakeClock = (page: Page) => page.clock.install();

const STEP_MS = 500;
// Real time between steps: the app renders the tick and the test's wait reads it.
const PAUSE_MS = 50;

/** Runs the page's clock ahead, ten times the real pace, until `done` settles. */
export async function hurry<T>(page: Page, done: Promise<T>): Promise<T> {
  let over = false;
  const settled = done.finally(() => {
    over = true;
  });
  settled.catch(() => undefined);
  while (!over) {
    await page.clock.runFor(STEP_MS);
    await new Promise(resolve => setTimeout(resolve, PAUSE_MS));
  }
  return settled;
}
