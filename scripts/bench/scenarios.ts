// The measured roads: a cold start to the welcome screen, the sign-in to the dashboard, and a
// card change on the dashboard. Each returns its figures; times are milliseconds.
import { format, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createDemoData } from '../../sandbox/data';
import type { LatencyProxy, Trip } from './latencyProxy';
import { REACT_PROBE, type ReactCounts } from './reactProbe';

export interface Network {
  site: LatencyProxy;
  api: LatencyProxy;
}

const CARD_HOLDER = { cpf: '390.533.447-05', password: 'Quelmora1' };
// The card holder's cards (sandbox demo data): their total limits.
const FIRST_CARD_TEXT = 'R$ 5.000,00';
const SECOND_CARD_TEXT = 'R$ 2.000,00';

/**
 * The due date the dashboard draws from a card's closed invoice (sandbox demo data), the one
 * figure of a card that comes from the middleware when it is shown.
 */
function dueDateText(cardId: string): string {
  const card = createDemoData()
    .users.flatMap(u => u.cards)
    .find(c => c.id === cardId);
  const due = card?.account?.faturaFechada?.dataVencimento;
  if (!due) {
    throw new Error(`the demo card ${cardId} has no closed invoice`);
  }
  return format(parseISO(due), 'dd MMMM', { locale: ptBR });
}
// A holder who has seen the slides of the dashboard and of the invoices on this device.
const SLIDES_SEEN = JSON.stringify({ dashboard: true, invoices: true });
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

interface Drawn {
  testIds?: string[];
  texts?: string[];
}

/** Starts watching for `what` in the document; call before the action that draws it. */
const watch = (page: Page, name: string, what: Drawn) =>
  page.evaluate(
    ([n, ids, texts]) =>
      (
        window as unknown as {
          __benchWatch(n: string, ids: string[], texts: string[]): void;
        }
      ).__benchWatch(n, ids, texts),
    [name, what.testIds ?? [], what.texts ?? []] as const,
  );

/** When the watched things were all drawn, in the page's clock. */
async function watched(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    n =>
      (
        window as unknown as { __benchWatched(n: string): number | undefined }
      ).__benchWatched(n),
    name,
  );
  const at = (await handle.jsonValue()) as number;
  if (at < 0) {
    throw new Error(`"${name}" was in the page before its road began`);
  }
  return at;
}

/** From the latest press (pointer down, the page's clock) until `what` is drawn. */
async function pressToDrawn(
  page: Page,
  name: string,
  what: Drawn,
  press: () => Promise<void>,
): Promise<{ pressed: number; drawn: number }> {
  await watch(page, name, what);
  await press();
  const drawn = await watched(page, name);
  const pressed = (await readSeen(page)).pressed ?? NaN;
  return { pressed, drawn };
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

/**
 * A page of the context whose store popup, which a demo issuer lays over the dashboard once per
 * sign-in, is closed whenever it stands in the way, as a holder would close it.
 */
export async function newBenchPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addLocatorHandler(page.getByTestId('retail-media-popup'), () =>
    page.getByTestId('retail-media-popup-close').click(),
  );
  return page;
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

let cpuSlowdown = 1;

/** From now on each page runs this many times slower than the machine (Chromium's throttling). */
export function slowCpu(rate: number) {
  cpuSlowdown = rate;
}

export async function coldStart(
  page: Page,
  net: Network,
  issuer = 'talvix',
): Promise<ColdStart> {
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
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

/** From the welcome screen to the sign-in form filled in, all quiet, React's counts at zero. */
async function openFilledForm(page: Page, net: Network) {
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin').waitFor();
  await page.getByTestId('signin-document').fill(CARD_HOLDER.cpf);
  await page.getByTestId('signin-password').fill(CARD_HOLDER.password);
  await settle(page, net);
  await resetReact(page);
}

/** From the press on "Entrar" to the first screen after the sign-in (the slides) in the document. */
export async function signIn(page: Page, net: Network): Promise<Road> {
  await openFilledForm(page, net);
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
 * second card until its data are drawn.
 */
export async function cardChange(page: Page, net: Network): Promise<Road> {
  await page.getByText('Começar a usar').click();
  await page.getByTestId('dashboard').waitFor();
  await settle(page, net);
  await page.waitForTimeout(READING_PAUSE_MS);
  await resetReact(page);
  const from = mark(net);
  await watch(page, 'second card', {
    texts: [SECOND_CARD_TEXT, dueDateText('3002')],
  });
  const started = await page
    .getByTestId('card-area')
    .getByTestId('carousel')
    .first()
    .evaluate(el => {
      const at = performance.now();
      el.scrollBy({ left: el.clientWidth });
      return at;
    });
  const drawn = await watched(page, 'second card');
  await settle(page, net);
  return roadOf(
    Math.round(drawn - started),
    tripsSince(net, from),
    await readReact(page),
  );
}

/**
 * After the card change, the card options opened for the first time: from the press until its
 * rows are drawn (its screen is fetched on this first visit).
 */
export async function firstScreen(page: Page, net: Network): Promise<number> {
  await settle(page, net);
  const { pressed, drawn } = await pressToDrawn(
    page,
    'card options',
    { texts: ['Mudar Senha do Cartão'] },
    () => page.getByTestId('open-card-options').click(),
  );
  await settle(page, net);
  return Math.round(drawn - pressed);
}

/**
 * When the last answer still on its way at `since` arrived (page's clock): of the app's own
 * requests, or of the files the page asked for (scripts, fonts, pictures).
 */
/**
 * When the last of a kind of load that ended after `since` arrived: the middleware's answers, the
 * app's own files (its chunks, fonts and the pictures of the build and the issuer) or pictures
 * from elsewhere (those a middleware answer names, as the store banners).
 */
const lastArrival = (
  page: Page,
  since: number,
  kind: 'requests' | 'files' | 'remote files',
) =>
  page.evaluate(
    ([from, which]) =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .map(e => e as PerformanceResourceTiming)
          .filter(e => {
            if (e.responseEnd <= from) {
              return false;
            }
            const request = ['fetch', 'xmlhttprequest'].includes(
              e.initiatorType,
            );
            const own = new URL(e.name).origin === location.origin;
            return which === 'requests'
              ? request
              : !request && own === (which === 'files');
          })
          .map(e => e.responseEnd),
      ),
    [since, kind] as const,
  );

/** A fresh browser context whose device has seen the slides already. */
export async function returningContext(
  browser: Browser,
): Promise<BrowserContext> {
  const context = await newContext(browser);
  await context.addInitScript(
    seen => localStorage.setItem('@onboardingSettings', seen),
    SLIDES_SEEN,
  );
  return context;
}

export interface ReturningSignIn extends Road {
  /** Until the dashboard's icons, fonts and pictures asked for meanwhile have arrived too. */
  withIconsMs: number;
  /** Until the pictures the middleware named (the store banners) have arrived; 0 without any. */
  remotePicturesMs: number;
}

/**
 * A returning holder (slides seen) on the welcome screen: from the press on "Entrar" on the
 * form until the dashboard is drawn with the first card's data, until the app's files it asked
 * for (its chunks, icon fonts and pictures) have arrived as well, and until the pictures of the
 * store banners, named by the middleware and fetched from its side, have.
 */
export async function returningSignIn(
  page: Page,
  net: Network,
): Promise<ReturningSignIn> {
  await openFilledForm(page, net);
  const from = mark(net);
  const { pressed, drawn } = await pressToDrawn(
    page,
    'dashboard data',
    { testIds: ['dashboard'], texts: [FIRST_CARD_TEXT, dueDateText('3001')] },
    () => page.getByTestId('signin-submit').click(),
  );
  await settle(page, net);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const filesEnd = await lastArrival(page, pressed, 'files');
  const remoteEnd = await lastArrival(page, pressed, 'remote files');
  return {
    ...roadOf(
      Math.round(drawn - pressed),
      tripsSince(net, from),
      await readReact(page),
    ),
    withIconsMs: Math.round(Math.max(drawn, filesEnd) - pressed),
    remotePicturesMs: remoteEnd > 0 ? Math.round(remoteEnd - pressed) : 0,
  };
}

/**
 * From the dashboard, the invoices opened for the first time: from that press until the closed
 * invoice's tab is drawn, and until the lists of every tab have arrived as well (a tab draws
 * from the store at its press; the overlay stays up until then).
 */
export async function invoiceTabs(
  page: Page,
  net: Network,
): Promise<{ closed: number; everyTab: number }> {
  await settle(page, net);
  const { pressed, drawn } = await pressToDrawn(
    page,
    'closed invoice',
    { texts: ['Atividades', '-R$ 50,00'] },
    () => page.getByLabel('Faturas', { exact: true }).click(),
  );
  await settle(page, net);
  const listsIn = await lastArrival(page, pressed, 'requests');
  return {
    closed: Math.round(drawn - pressed),
    everyTab: Math.round(Math.max(drawn, listsIn) - pressed),
  };
}
