// axe-core on every screen a test reaches. Each page a test opens is watched: whenever the
// screen changes and then settles (no change to the document for a moment, no animation
// running), and before the test acts on a screen not yet checked (a key, a click, a field
// filled, the end of the test), the screen is checked once. A violation of
// impact "serious" or "critical" fails the test that reached the screen, in its afterEach,
// with the rule, the screen and the nodes.
import { readFileSync } from 'node:fs';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * Rules turned off, each with its reason. Every other rule of axe runs; only those of impact
 * "serious" or "critical" fail a test. Pages of other origins shown in a frame (the outside
 * sites a web view opens) are not checked: they are not ours.
 */
export const RULES_OFF: Readonly<Record<string, string>> = {
  // none: every screen passes every rule
};

const FAILING = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  screen: string;
  nodes: string[];
}

/** The serious and critical violations of one axe run, as findings on `screen`. */
export function seriousFindings(
  results: Pick<AxeResults, 'violations'>,
  screen: string,
) {
  return results.violations
    .filter(v => FAILING.has(v.impact ?? ''))
    .map((v): Finding => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      screen,
      nodes: v.nodes.map(n => `${n.target.join(' ')}  ${n.html}`),
    }));
}

export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map(
      f =>
        `${f.rule} (${f.impact}) on ${f.screen}: ${f.help}\n` +
        f.nodes.map(n => `    ${n.slice(0, 300)}`).join('\n'),
    )
    .join('\n');
}

// A rule of our own, besides axe's: every stop of the Tab key is a control, with a role and
// a name (axe names only the controls that have a role). The empty stops react-native-web
// puts around a dialog to hold the focus in it are no controls and are left out.
const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'combobox',
  'textbox',
  'searchbox',
  'slider',
  'spinbutton',
  'listbox',
  // a named carousel, turned with the arrow keys
  'region',
];
const NAMED_STOPS = `axe.configure({
  checks: [{
    id: 'named-control',
    evaluate: function (node) {
      const role = axe.commons.aria.getRole(node);
      this.data({ role: role || 'no role' });
      return ${JSON.stringify(CONTROL_ROLES)}.includes(role) &&
        axe.commons.text.accessibleText(node).trim() !== '';
    },
    metadata: {
      impact: 'serious',
      messages: {
        pass: 'the stop is a named control',
        fail: 'a Tab stop without a control role or an accessible name (role: {{=it.data.role}})',
      },
    },
  }],
  rules: [{
    id: 'tab-stop-is-named-control',
    selector: '[tabindex="0"], a[href], button, input:not([type="hidden"]), select, textarea',
    matches: function (node) {
      const role = node.getAttribute('role');
      return !node.disabled &&
        !((role === 'none' || role === 'presentation') && node.childNodes.length === 0);
    },
    impact: 'serious',
    tags: ['cat.keyboard', 'wcag2a', 'wcag412'],
    any: ['named-control'],
    metadata: {
      description: 'Every stop of the Tab key is a control with a role and a name',
      help: 'A Tab stop must be a control with a role and an accessible name',
    },
  }],
});`;
// The minified build of the same axe-core: the same rules, half the script to send and parse
// in each page. The branding is the one the Playwright builder gave, for the same help links.
const AXE_SOURCE = `${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}
${NAMED_STOPS}
axe.configure({ branding: { application: 'playwright' } });
window.__axeWithOurRule = true;`;

// Only the violations are read: axe spares itself the details of what passed. The pages
// shown in frames are outside sites, not ours.
const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  iframes: false,
  rules: Object.fromEntries(
    Object.keys(RULES_OFF).map(id => [id, { enabled: false }]),
  ),
};

type Run = { expected: string; options: RunOptions };
type Outcome = 'no axe' | 'moved' | AxeResults['violations'];

/**
 * In the page: axe on the document if the page still shows the screen `expected`, and
 * whether it still does at the end. One call to the page, as a check runs beside
 * the test; axe is put into the page once (1 MB of script), not before every check.
 */
const RUN_AXE = async ({ expected, options }: Run): Promise<Outcome> => {
  const w = window as unknown as {
    __axeWithOurRule?: boolean;
    __a11yStill?: (s: string) => boolean;
    axe: { run: (c: Document, o: RunOptions) => Promise<AxeResults> };
  };
  if (!w.__axeWithOurRule) {
    return 'no axe';
  }
  // no function is declared in here: the test's compiler would name it with a helper that
  // the page lacks
  if (!w.__a11yStill?.(expected)) {
    return 'moved';
  }
  const { violations } = await w.axe.run(document, options);
  if (!w.__a11yStill?.(expected)) {
    return 'moved';
  }
  return violations;
};

async function runAxe(page: Page, expected: string): Promise<Outcome> {
  const run: Run = { expected, options: RUN_OPTIONS };
  const first = await page.evaluate(RUN_AXE, run);
  if (first !== 'no axe') {
    return first;
  }
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(RUN_AXE, run);
}

// In the page: reports the screen's signature once the document has been still for QUIET_MS,
// no finite animation runs and no dialog is opening or closing. The signature is the address
// and the shown test ids: a new screen, dialog, menu, toast or loaded block changes it.
const WATCHER = `(() => {
  const QUIET_MS = 250;
  let lastChange = Date.now();
  let reported = '';
  let timer;
  const animating = () =>
    document.getAnimations().some(a =>
      a.playState === 'running' &&
      a.effect && a.effect.getComputedTiming().iterations !== Infinity);
  const signature = () => {
    const ids = new Set();
    for (const el of document.querySelectorAll('[data-testid], [role=dialog], [role=alert]')) {
      if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        ids.add(el.getAttribute('data-testid') || el.getAttribute('role'));
      }
    }
    return location.pathname + location.search + ' ' + [...ids].join(',');
  };
  // react-native-web draws a modal that is opening or closing without its dialog role
  const modalMoving = () => document.querySelector('[aria-modal="true"]:not([role])') !== null;
  const settled = () =>
    Date.now() - lastChange >= QUIET_MS && !animating() && !modalMoving();
  const check = () => {
    if (!settled()) {
      timer = setTimeout(check, 100);
      return;
    }
    const now = signature();
    if (now !== reported) {
      reported = now;
      window.__a11ySettled(now);
    }
  };
  new MutationObserver(() => {
    lastChange = Date.now();
    clearTimeout(timer);
    timer = setTimeout(check, QUIET_MS);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__a11yNow = signature;
  window.__a11yStill = expected =>
    signature() === expected && !animating() && !modalMoving();
  window.__a11ySignature = () => new Promise(resolve => {
    const started = Date.now();
    const wait = () => settled() || Date.now() - started > 2000
      ? resolve(signature())
      : setTimeout(wait, 50);
    wait();
  });
})();`;

/** Screens already checked in this run of the file, by signature. */
const checked = new Set<string>();
const collected: Finding[] = [];
const pending = new Set<Promise<void>>();

/** A short name for a signature: the query and the first few test ids. */
const screenName = (signature: string) => {
  const [where = '', ids = ''] = signature.split(' ');
  const shown = ids.split(',').filter(Boolean);
  return `${where} [${shown.slice(0, 8).join(', ')}${shown.length > 8 ? ', …' : ''}]`;
};

/**
 * Checks the screen once, if the page still shows it. The test goes on meanwhile: what axe
 * found counts only if the screen stayed as it was until the end of the check; else the
 * screen is checked when it next comes to rest.
 */
async function checkStill(page: Page, signature: string) {
  const found = await runAxe(page, signature);
  if (typeof found !== 'string') {
    checked.add(signature);
    collected.push(
      ...seriousFindings({ violations: found }, screenName(signature)),
    );
  }
}

function checkOnce(page: Page, signature: string): Promise<void> {
  if (checked.has(signature) || page.isClosed()) {
    return Promise.resolve();
  }
  // The page navigated or closed under the check: its next screen is checked instead.
  const run = checkStill(page, signature)
    .catch(() => undefined)
    .finally(() => pending.delete(run));
  pending.add(run);
  return run;
}

// One check at a time per page: axe refuses to run twice at once in a document.
const queues = new WeakMap<Page, Promise<void>>();
function enqueue(page: Page, signature: string): Promise<void> {
  const next = (queues.get(page) ?? Promise.resolve()).then(() =>
    checkOnce(page, signature),
  );
  queues.set(page, next);
  return next;
}

async function watchPage(page: Page) {
  await page.exposeBinding('__a11ySettled', (_source, signature: string) => {
    enqueue(page, signature).catch(() => undefined);
  });
  await page.addInitScript(WATCHER);
}

type Watched = {
  __a11yNow?: () => string;
  __a11yStill?: (expected: string) => boolean;
  __a11ySignature?: () => Promise<string>;
};

/**
 * Checks the screen the page shows, unless it was checked already: once it has settled (for
 * two seconds at most), and before the caller goes on.
 */
export async function checkNow(page: Page) {
  if (page.isClosed()) {
    return;
  }
  // A dialog fading in is not yet in the signature: only a screen at rest can count as
  // checked, or whether the dialog gets checked would hang on the machine's speed.
  const now = await page
    .evaluate(() => {
      const w = window as unknown as Watched;
      const shown = w.__a11yNow?.();
      return shown === undefined
        ? undefined
        : { shown, resting: w.__a11yStill?.(shown) === true };
    })
    .catch(() => undefined);
  if (!now || (now.resting && checked.has(now.shown))) {
    return;
  }
  const signature = await page
    .evaluate(() => (window as unknown as Watched).__a11ySignature?.())
    .catch(() => undefined);
  if (signature) {
    await enqueue(page, signature);
  }
}

// Before a test acts on a page (a key, a click, a field filled), the screen it is leaving is
// checked: a test that moves on at once still has each screen it passed checked, at rest.
const KEYBOARD_ACTIONS = ['press', 'type', 'down', 'insertText'] as const;
const MOUSE_ACTIONS = ['click', 'dblclick', 'down', 'wheel'] as const;
const LOCATOR_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'focus',
  'hover',
  'dragTo',
] as const;

function checkFirst(
  target: object,
  names: readonly string[],
  page: () => Page,
) {
  const methods = target as Record<string, (...args: unknown[]) => unknown>;
  for (const name of names) {
    const action = methods[name]!;
    methods[name] = async function (this: unknown, ...args: unknown[]) {
      const on = page.call(this);
      if (watched.has(on)) {
        await checkNow(on);
      }
      return action.apply(this, args);
    };
  }
}

const watched = new WeakSet<Page>();
let locatorsHooked = false;

function checkBeforeActions(page: Page) {
  watched.add(page);
  checkFirst(page.keyboard, KEYBOARD_ACTIONS, () => page);
  checkFirst(page.mouse, MOUSE_ACTIONS, () => page);
  if (!locatorsHooked) {
    locatorsHooked = true;
    checkFirst(
      Object.getPrototypeOf(page.locator('body')),
      LOCATOR_ACTIONS,
      function (this: unknown) {
        return (this as { page: () => Page }).page();
      },
    );
  }
}

function watchContext(context: BrowserContext): BrowserContext {
  const pages: Page[] = [];
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    await watchPage(page);
    checkBeforeActions(page);
    pages.push(page);
    return page;
  };
  const close = context.close.bind(context);
  context.close = async options => {
    // the screen left last, and the checks still under way, end before the pages go
    await Promise.all(
      pages.map(async page => {
        await checkNow(page);
        await queues.get(page);
      }),
    );
    return close(options);
  };
  return context;
}

/** Every page of every context the browser opens from now on is watched. */
export function watchBrowser(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async options => watchContext(await newContext(options));
  return browser;
}

/** The findings since the last call, once the checks under way have ended. */
export async function takeFindings(): Promise<Finding[]> {
  while (pending.size > 0) {
    await Promise.all([...pending]);
  }
  return collected.splice(0);
}

/** Throws with every finding since the last call. */
export async function assertNoFindings() {
  const found = await takeFindings();
  if (found.length > 0) {
    throw new Error(
      `accessibility: ${found.length} serious or critical violation(s)\n${describeFindings(found)}`,
    );
  }
}
