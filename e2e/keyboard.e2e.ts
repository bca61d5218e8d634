// The sign-in road with the keyboard alone, and a focus that shows on every background.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { sharedBrowser } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** Tabs until the element is focused; fails after `limit` stops. */
async function tabTo(page: Page, testId: string, limit = 8) {
  for (let stop = 0; stop < limit; stop += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testId) {
      return stop + 1;
    }
  }
  throw new Error(`${testId} was not reached in ${limit} tab stops`);
}

const ROADS = [
  {
    issuer: 'talvix',
    cpf: '39053344705',
    senha: 'Quelmora1',
    lands: (page: Page) => page.getByText('Começar a usar').waitFor(),
  },
  {
    issuer: 'nalto',
    cpf: '16899535009',
    senha: 'Beneficio1',
    lands: (page: Page) => page.getByTestId('route-benefits/myCards').waitFor(),
  },
];

for (const road of ROADS) {
  test(`${road.issuer}: welcome to signed in with the keyboard alone; one tab stop per field, Enter submits`, async () => {
    const { page, errors } = await openApp(browser(), `?issuer=${road.issuer}`);
    await page.getByTestId('welcome').waitFor();
    await tabTo(page, 'welcome-signin');
    await page.keyboard.press('Enter');
    await page.getByTestId('signin').waitFor();
    await tabTo(page, 'signin-document');
    await page.keyboard.type(road.cpf);
    // The next stop after a field is the next field, not the box around the first.
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'signin-password');
    await page.keyboard.type(road.senha);
    assert.equal(
      await page.getByTestId('signin-password').inputValue(),
      road.senha,
    );
    await page.keyboard.press('Enter');
    await road.lands(page);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

/** The focused element's ring: its outline and the light halo under it. */
const ring = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      halo: style.boxShadow,
    };
  });

test('the keyboard focus shows as a dark ring around a light one, on the dark welcome screen and on the light form', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await tabTo(page, 'welcome-signin');
  const onDark = await ring(page);
  await page.keyboard.press('Enter');
  await page.getByTestId('signin').waitFor();
  await page.getByTestId('signin-document').fill('39053344705');
  await page.getByTestId('signin-password').fill('Quelmora1');
  await tabTo(page, 'signin-submit');
  const onLight = await ring(page);
  for (const shown of [onDark, onLight]) {
    assert.match(shown.outline, /^solid 2px rgb\(16, 35, 63\)$/);
    assert.match(shown.halo, /rgb\(255, 255, 255\) 0px 0px 0px 4px/);
  }
  await page.context().close();
});
