// The measured roads: a cold start to the welcome screen, the sign-in to the dashboard, and a
// card change on the dashboard. Each returns its figures; times are milliseconds.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { LatencyProxy, Trip } from './latencyProxy';
import { REACT_PROBE, type ReactCounts } from './reactProbe';

export interface Network {
  site: LatencyProxy;
  api: LatencyProxy;
}

const CARD_HOLDER = { cpf: '390.533.447-05', password: 'Quelmora1' };
// The second card of the card holder (sandbox demo data): its total limit.
const SECOND_CARD_TEXT = 'R$ 2.000,00';
const QUIET_MS = 400;
const READING_PAUSE_MS = 6000;

const mark = (net: Network) => ({
  site: net.site.trips.length,
  api: net.api.trips.length,
});

function tripsSince(net: Network, from: ReturnType<typeof mark>): Trip[] {
  return [...net.site.trips.slice(from.site), ...net.api.trips.slice(from.api)];
}

const readReact = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __benchReact: { read(): ReactCounts } }
    ).__benchReact.read(),
  );

/** Waits until nothing is on the wire and React has not committed for a while. */
async function settle(page: Page, net: Network) {
  for (;;) {
    const { lastCommitAt } = await readReact(page);
    const now = await page.evaluate(() => performance.now());
    if (
      net.site.inFlight() === 0 &&
      net.api.inFlight() === 0 &&
      now - lastCommitAt > QUIET_MS
    ) {
      return;
    }
    await page.waitForTimeout(50);
  }
}

export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(REACT_PROBE);
  return context;
}

export interface ColdStart {
  toWelcomeMs: number;
  /** Bytes of the answers until the welcome screen was drawn with its fonts. */
  bytes: Record<string, number>;
  /** When the issuer configuration was asked for, after the navigation started. */
  configAskedMs: number;
}

const KINDS: Array<[RegExp, string]> = [
  [/\.js$/, 'js'],
  [/\.css$/, 'css'],
  [/\.(ttf|woff2?|otf)$/, 'fonts'],
  [/\.(png|jpe?g|svg|gif|webp)$/, 'images'],
];

function bytesByKind(trips: Trip[]): Record<string, number> {
  const out: Record<string, number> = { total: 0 };
  for (const trip of trips) {
    const kind = KINDS.find(([re]) => re.test(trip.path))?.[1] ?? 'other';
    out[kind] = (out[kind] ?? 0) + trip.bytes;
    out.total = (out.total ?? 0) + trip.bytes;
  }
  return out;
}

export async function coldStart(
  page: Page,
  net: Network,
  issuer = 'talvix',
): Promise<ColdStart> {
  const from = mark(net);
  const started = Date.now();
  await page.goto(`${net.site.url}/?issuer=${issuer}`, {
    waitUntil: 'commit',
  });
  await page.getByTestId('welcome').waitFor();
  const toWelcomeMs = Date.now() - started;
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(page, net);
  const configAskedMs = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .find(e => e.name.includes('/issuers/') && e.name.endsWith('.json'))
        ?.startTime ?? -1,
  );
  return {
    toWelcomeMs,
    bytes: bytesByKind(tripsSince(net, from)),
    configAskedMs: Math.round(configAskedMs),
  };
}

export interface Road {
  ms: number;
  trips: Trip[];
  requests: number;
  preflights: number;
  commits: number;
  renders: number;
}

function roadOf(ms: number, trips: Trip[], counts: ReactCounts): Road {
  const preflights = trips.filter(t => t.method === 'OPTIONS').length;
  return {
    ms,
    trips,
    requests: trips.length - preflights,
    preflights,
    commits: counts.commits,
    renders: counts.renders,
  };
}

const resetReact = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __benchReact: { reset(): void } }
    ).__benchReact.reset(),
  );

/** From the press on "Entrar" to the first screen after the sign-in (the slides). */
export async function signIn(page: Page, net: Network): Promise<Road> {
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin').waitFor();
  await page.getByTestId('signin-document').fill(CARD_HOLDER.cpf);
  await page.getByTestId('signin-password').fill(CARD_HOLDER.password);
  await settle(page, net);
  await resetReact(page);
  const from = mark(net);
  const started = Date.now();
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('onboarding').waitFor();
  const ms = Date.now() - started;
  await settle(page, net);
  return roadOf(ms, tripsSince(net, from), await readReact(page));
}

/**
 * Past the slides, a pause as a person reading the dashboard makes (longer than the few seconds
 * a browser keeps a preflight's answer when the server names no time), then a swipe to the
 * second card until its data are drawn and all is quiet.
 */
export async function cardChange(page: Page, net: Network): Promise<Road> {
  await page.getByText('Começar a usar').click();
  await page.getByTestId('dashboard').waitFor();
  await settle(page, net);
  await page.waitForTimeout(READING_PAUSE_MS);
  await resetReact(page);
  const from = mark(net);
  const started = await page.evaluate(() => performance.now());
  await page
    .getByTestId('card-area')
    .getByTestId('carousel')
    .first()
    .evaluate(el => el.scrollBy({ left: el.clientWidth }));
  await page.getByText(SECOND_CARD_TEXT, { exact: true }).first().waitFor();
  await settle(page, net);
  const counts = await readReact(page);
  return roadOf(
    Math.round(counts.lastCommitAt - started),
    tripsSince(net, from),
    counts,
  );
}
