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

type SeenTrip = Trip & { via: 'site' | 'api' };

function tripsSince(net: Network, from: ReturnType<typeof mark>): SeenTrip[] {
  return [
    ...net.site.trips
      .slice(from.site)
      .map(t => ({ ...t, via: 'site' as const })),
    ...net.api.trips.slice(from.api).map(t => ({ ...t, via: 'api' as const })),
  ];
}

/** When screens first appeared and the latest press began, in the page's clock. */
const readSeen = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __benchSeen(): Record<string, number> }
    ).__benchSeen(),
  );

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
  trips: SeenTrip[];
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
  await page.goto(`${net.site.url}/?issuer=${issuer}`, {
    waitUntil: 'commit',
  });
  await page.getByTestId('welcome').waitFor();
  const seen = await readSeen(page);
  // The page's own clock starts with the navigation; the screen is in the document then.
  const toWelcomeMs = Math.round(seen.welcome ?? NaN);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(page, net);
  const configAskedMs = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .find(e => e.name.includes('/issuers/') && e.name.endsWith('.json'))
        ?.startTime ?? -1,
  );
  const trips = tripsSince(net, from);
  return {
    toWelcomeMs,
    trips,
    bytes: bytesByKind(trips),
    configAskedMs: Math.round(configAskedMs),
  };
}

export interface Road {
  ms: number;
  trips: SeenTrip[];
  /** Calls to the middleware and its demo services (captcha, store), preflights apart. */
  requests: number;
  preflights: number;
  /** Middleware round trips one after another: overlapping ones count once. */
  sequential: number;
  commits: number;
  renders: number;
}

function sequentialTrips(trips: Trip[]): number {
  let count = 0;
  let until = Number.NEGATIVE_INFINITY;
  for (const t of [...trips].sort((a, b) => a.startMs - b.startMs)) {
    if (t.startMs >= until) {
      count += 1;
      until = t.endMs;
    } else {
      until = Math.max(until, t.endMs);
    }
  }
  return count;
}

function roadOf(ms: number, trips: SeenTrip[], counts: ReactCounts): Road {
  const api = trips.filter(t => t.via === 'api');
  const preflights = api.filter(t => t.method === 'OPTIONS').length;
  return {
    ms,
    trips,
    requests: api.length - preflights,
    preflights,
    sequential: sequentialTrips(api),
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

/** From the press on "Entrar" to the first screen after the sign-in (the slides) in the document. */
export async function signIn(page: Page, net: Network): Promise<Road> {
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin').waitFor();
  await page.getByTestId('signin-document').fill(CARD_HOLDER.cpf);
  await page.getByTestId('signin-password').fill(CARD_HOLDER.password);
  await settle(page, net);
  await resetReact(page);
  const from = mark(net);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('onboarding').waitFor();
  const seen = await readSeen(page);
  await settle(page, net);
  return roadOf(
    Math.round((seen.onboarding ?? NaN) - (seen.pressed ?? NaN)),
    tripsSince(net, from),
    await readReact(page),
  );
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

/**
 * After the card change, the card options opened for the first time: from the press until its
 * rows are drawn (its screen is fetched on this first visit).
 */
export async function firstScreen(page: Page, net: Network): Promise<number> {
  await settle(page, net);
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('open-card-options').click();
  await page.getByText('Mudar Senha do Cartão', { exact: true }).waitFor();
  const drawn = await page.evaluate(() => performance.now());
  await settle(page, net);
  return Math.round(drawn - started);
}
