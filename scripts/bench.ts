// npm run bench [-- --runs N]: the sandbox and the built app behind proxies that add 0 and
// 100 ms to every round trip; Chromium goes through a cold start, a first sign-in to the slides,
// a card change and a first opening, then, in another fresh context, a returning holder's
// sign-in to the dashboard and the invoices' tabs. Prints min / median / max;
// --trace also lists the round trips of one run; --no-max-age takes the sandbox's
// Access-Control-Max-Age out of its answers, as a middleware that does not send it;
// --cpu N runs each page N times slower than the machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { createSandbox } from '../sandbox';
import { startLatencyProxy } from './bench/latencyProxy';
import {
  cardChange,
  coldStart,
  firstScreen,
  invoiceTabs,
  newBenchPage,
  newContext,
  returningContext,
  returningSignIn,
  signIn,
  slowCpu,
  type Network,
  type Road,
} from './bench/scenarios';
import { serveStatic } from './static';
import { viteBuild } from './viteBuild';

const DELAYS = [0, 100];
const STALLED_STORE_RUNS = 3;

type Figures = Record<string, number[]>;

function record(figures: Figures, name: string, value: number) {
  (figures[name] ??= []).push(value);
}

/** A road's count of calls: to the middleware, its preflights, and those one after another. */
function recordCalls(figures: Figures, road: string, r: Road) {
  record(figures, `${road}: middleware calls`, r.requests);
  record(figures, `${road}: preflights`, r.preflights);
  record(figures, `${road}: sequential round trips`, r.sequential);
}

const trace = process.argv.includes('--trace');
const noMaxAge = process.argv.includes('--no-max-age');

/** The value after a flag, as a whole number of at least 1, or `fallback` without the flag. */
function wholeArg(flag: string, fallback: number): number {
  const i = process.argv.indexOf(flag);
  const n = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isInteger(n) || n < 1) {
    throw new Error(`${flag} takes a whole number of at least 1`);
  }
  return n;
}

/** The round trips of a road against the time its press was made. */
function printTrips(name: string, road: { trips: Road['trips'] }) {
  const t0 = Math.min(...road.trips.map(t => t.startMs));
  process.stdout.write(`  ${name}\n`);
  for (const t of [...road.trips].sort((a, b) => a.startMs - b.startMs)) {
    process.stdout.write(
      `    ${fmt(t.startMs - t0).padStart(7)} → ${fmt(t.endMs - t0).padStart(7)} ms  ${t.via.padEnd(4)} ${t.method.padEnd(7)} ${t.path}\n`,
    );
  }
}

async function oneRun(
  browser: Browser,
  net: Network,
  figures: Figures,
  showTrips: boolean,
) {
  const context = await newContext(browser);
  try {
    const page = await newBenchPage(context);
    const start = await coldStart(page, net);
    record(figures, 'cold start to welcome (ms)', start.toWelcomeMs);
    record(figures, 'issuer configuration asked at (ms)', start.configAskedMs);
    for (const [kind, bytes] of Object.entries(start.bytes)) {
      record(figures, `welcome load, ${kind} (kB)`, bytes / 1000);
    }
    const sign = await signIn(page, net);
    record(figures, 'sign-in, first time, to the slides (ms)', sign.ms);
    recordCalls(figures, 'sign-in', sign);
    const change = await cardChange(page, net);
    record(figures, 'card change (ms)', change.ms);
    recordCalls(figures, 'card change', change);
    record(figures, 'card change: React commits', change.commits);
    record(figures, 'card change: component renders', change.renders);
    record(
      figures,
      'card options, first opening (ms)',
      await firstScreen(page, net),
    );
    if (showTrips) {
      printTrips('cold start', start);
      printTrips('sign-in', sign);
      printTrips('card change', change);
    }
  } finally {
    await context.close();
  }
  await returningRun(browser, net, figures, showTrips);
}

/** A holder who has seen the slides: sign-in to the dashboard, then the invoices. */
async function returningRun(
  browser: Browser,
  net: Network,
  figures: Figures,
  showTrips: boolean,
) {
  const context = await returningContext(browser);
  try {
    const page = await newBenchPage(context);
    await coldStart(page, net);
    const sign = await returningSignIn(page, net);
    record(figures, 'returning sign-in to dashboard data (ms)', sign.ms);
    record(
      figures,
      'returning sign-in to dashboard data and icons (ms)',
      sign.withIconsMs,
    );
    record(
      figures,
      "returning sign-in to the store banners' pictures (ms)",
      sign.remotePicturesMs,
    );
    recordCalls(figures, 'returning sign-in', sign);
    const tabs = await invoiceTabs(page, net);
    record(figures, 'invoices: closed tab drawn (ms)', tabs.closed);
    record(figures, "invoices: every tab's data in (ms)", tabs.everyTab);
    if (showTrips) {
      printTrips('returning sign-in', sign);
    }
  } finally {
    await context.close();
  }
}

/** The store-version service never answers: how long until the welcome screen. */
async function stalledStoreRun(
  browser: Browser,
  net: Network,
  figures: Figures,
) {
  const context = await newContext(browser);
  net.api.hold = path => path === '/__store-version';
  try {
    const start = await coldStart(await newBenchPage(context), net);
    record(
      figures,
      'stalled store: cold start to welcome (ms)',
      start.toWelcomeMs,
    );
  } finally {
    net.api.hold = () => false;
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2
    ? (s[mid] as number)
    : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};
const fmt = (x: number) => (Number.isInteger(x) ? String(x) : x.toFixed(1));

function print(delay: number, figures: Figures) {
  const width = Math.max(...Object.keys(figures).map(k => k.length));
  const cors = noMaxAge ? ', no Access-Control-Max-Age' : '';
  const cpu = wholeArg('--cpu', 1);
  const slow = cpu > 1 ? `, CPU ${cpu}× slower` : '';
  process.stdout.write(
    `\n${delay} ms per round trip${cors}${slow} (min / median / max)\n`,
  );
  for (const [name, xs] of Object.entries(figures)) {
    const line = [Math.min(...xs), median(xs), Math.max(...xs)]
      .map(fmt)
      .join(' / ');
    process.stdout.write(
      `  ${name.padEnd(width)}  ${line}  (n=${xs.length})\n`,
    );
  }
}

async function main() {
  const runs = wholeArg('--runs', 5);
  const cpu = wholeArg('--cpu', 1);
  slowCpu(cpu);
  const sandbox = await createSandbox();
  const api = await startLatencyProxy(sandbox.url);
  if (noMaxAge) {
    api.dropHeaders = ['access-control-max-age'];
  }
  const outDir = mkdtempSync(join(tmpdir(), 'quelmora-bench-'));
  await viteBuild({
    QM_MIDDLEWARE_URL: api.url,
    QM_REMOTE_CONFIG_URL: `${api.url}/__remote-config`,
    QM_OUT_DIR: outDir,
  });
  const web = await serveStatic(outDir);
  const site = await startLatencyProxy(web.url);
  const net = { site, api };
  const browser = await launchBrowser();
  try {
    for (const delay of DELAYS) {
      site.delayMs = api.delayMs = delay;
      const figures: Figures = {};
      // One run first, not counted: the machine's own caches warm up.
      for (let i = 0; i <= runs; i += 1) {
        await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
        await oneRun(browser, net, i === 0 ? {} : figures, trace && i === 1);
      }
      if (delay === 0) {
        for (let i = 0; i < Math.min(runs, STALLED_STORE_RUNS); i += 1) {
          await stalledStoreRun(browser, net, figures);
        }
      }
      print(delay, figures);
    }
  } finally {
    await browser.close();
    await site.close();
    web.server.close();
    await api.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  process.stderr.write(
    `${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
