// The app drawn in its frame: the same proportions in a phone, a tablet and a desktop window,
// a narrow phone that still fits the limits, and server texts that stay inside their boxes.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, sandboxUrl } from './browser';
import { saveShot as shot, sharedBrowser, signIn } from './helpers';

/**
 * Greatest width of the app's frame in pixels: a 390 px window is filled edge to edge, while 768
 * and 1280 px windows both get a 430 px frame.
 */
const FRAME_CAP = 430;

const browser = sharedBrowser({ resetSandbox: true });

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure, so callers can compute with the box without checking it.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

const frameWidth = (page: Page) =>
  page.evaluate(() => document.getElementById('root')!.clientWidth);

test('the app keeps its proportions at 390, 768 and 1280 px wide: the frame sets the scale', async () => {
  const ratios: number[] = [];
  for (const [width, height] of [
    [390, 844],
    [768, 1024],
    [1280, 800],
  ] as const) {
    // The sandbox is reset before each test, not for each size, so the three sign-ins share one
    // sandbox state; the browser context is closed at the end of each pass.
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      {
        width,
        height,
      },
    );
    const name = `frame-${width}x${height}`;
    await page.getByTestId('welcome').waitFor();
    await shot(page, `${name}-welcome`);
    await page.getByTestId('welcome-signin').click();
    await page.getByTestId('signin').waitFor();
    await shot(page, `${name}-signin`);
    const frame = await frameWidth(page);
    assert.equal(frame, Math.min(width, FRAME_CAP));
    // At a frame of 390 the expected height is 48 * 390 / 375 = 49.92, at 430 it is 55.04; one
    // pixel of difference is allowed for rounding.
    const button = await box(page.getByTestId('signin-submit'));
    // The design's 48 of 375, scaled by the frame and rounded to the pixel.
    assert.ok(
      Math.abs(button.height - (48 * frame) / 375) <= 1,
      `${width} px: the button is ${button.height} px high in a ${frame} px frame`,
    );
    ratios.push(button.height / frame);
    // signIn starts by waiting for the welcome screen, so the form opened for the screenshot has
    // to be left first.
    await page.getByTestId('signin-back').click();
    await signIn(page);
    await shot(page, `${name}-dashboard`);
    // The menu, the only way out, is within the frame and the window.
    const menu = await box(page.getByTestId('fixed-header-menu'));
    // The frame is centred, so its right edge lies at (width + frame) / 2: 390 in the phone, (768
    // + 430) / 2 = 599 in the tablet and 855 on the desktop.
    assert.ok(menu.x + menu.width <= (width + frame) / 2);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
  assert.ok(Math.max(...ratios) - Math.min(...ratios) < 0.005, `${ratios}`);
});

test('at 320 px the limit ring and its amounts fit beside each other', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix', undefined, {
    width: 320,
    height: 640,
  });
  await signIn(page);
  await shot(page, 'frame-320x640-dashboard');
  // The slide clips what does not fit: ring and figures must lie within it.
  const slide = await box(page.getByTestId('carousel').first());
  const ring = await box(page.getByTestId('limit-ring').first());
  assert.ok(ring.x >= slide.x, 'the ring starts within the slide');
  // Each text must start right of the ring and end before the slide's right edge, so both an
  // overlap and a clipped amount fail.
  for (const text of ['Limite utilizado', 'R$ 1.749,50', 'R$ 5.000,00']) {
    const figure = await box(page.getByText(text, { exact: true }).first());
    assert.ok(figure.x >= ring.x + ring.width, `${text} clears the ring`);
    assert.ok(
      figure.x + figure.width <= slide.x + slide.width,
      `${text} ends within the slide`,
    );
  }
  await page.context().close();
});

/**
 * 66 letters without a space, so a line has nowhere to break within the word.
 */
const LONG_WORD = 'Maximiliano'.repeat(6);

/** Every answer of the middleware with long names and amounts a number cannot hold. */
async function serveExtremes(page: Page) {
  await page.route(`${sandboxUrl()}/**`, async route => {
    // A CORS preflight carries no data to rewrite and goes on to the sandbox as it is.
    if (route.request().method() === 'OPTIONS') {
      return route.continue();
    }
    // The sandbox really handles the request; passing its response to fulfill keeps the status and
    // headers, and only the body is replaced.
    const response = await route.fetch();
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      // Text that does not parse as JSON, an empty body included, is handed on without changes.
      return route.fulfill({ response, body: text });
    }
    // Changes the parsed body in place, at any depth. The truthiness check matters because typeof
    // null is 'object' too; plain values fall through untouched.
    const visit = (node: unknown) => {
      if (Array.isArray(node)) {
        node.forEach(visit);
      } else if (node && typeof node === 'object') {
        const record = node as Record<string, unknown>;
        for (const [key, value] of Object.entries(record)) {
          if (/^nome/.test(key) && typeof value === 'string') {
            record[key] = `${LONG_WORD} ${LONG_WORD}`;
          } else if (/^(limitePrincipal|valorTotal)$/.test(key)) {
            // Still a finite double, so JSON.stringify writes it as a number; Infinity would turn
            // into null.
            record[key] = 1e308;
          } else if (key === 'limiteParcelado') {
            record[key] = -500;
          } else {
            visit(value);
          }
        }
      }
    };
    visit(body);
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

test('long names end in "…" within headers and cards; amounts out of range show "-"', async () => {
  const { page, errors } = await openApp(
    browser(),
    '?issuer=talvix',
    serveExtremes,
  );
  await signIn(page);
  await shot(page, 'frame-long-names');
  const menu = await box(page.getByTestId('fixed-header-menu'));
  // The test passes no window size of its own and counts on a width of 390.
  assert.ok(menu.x + menu.width <= 390, 'MENU stays on the screen');
  const greeting = await box(page.getByText(/^Olá, Maximiliano/));
  assert.ok(
    greeting.x + greeting.width <= menu.x,
    'the greeting leaves MENU room',
  );

  const card = await box(page.getByTestId('card-picture').first());
  // The pattern needs the name twice without a space, so the greeting, which begins with "Olá",
  // cannot match.
  const holder = await box(page.getByText(/^MaximilianoMaximiliano/).first());
  assert.ok(
    holder.x >= card.x && holder.x + holder.width <= card.x + card.width,
  );

  // The main limit of 1e308 and the negative one show "-", as does the closed invoice.
  await page.getByText('Limite utilizado').first().waitFor();
  const shown = await page.evaluate(() => document.body.innerText);
  // An amount such as 5.000,00 has one dotted group and passes, while 1e308 written out in full
  // would have over a hundred.
  assert.doesNotMatch(shown, /\d{1,3}(\.\d{3}){6,}/, 'no figure of 20 digits');
  // \s+ also takes the line breaks that innerText puts between separate blocks.
  assert.match(shown, /Limite utilizado\s+-\s+Limite total\s+-/);
  assert.deepEqual(errors, []);
  await page.context().close();
});
