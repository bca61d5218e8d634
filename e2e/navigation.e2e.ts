/*
 * Follows the app's start up to the first route. The splash screen asks for the published store
 * version, and the answer decides between the welcome route and the update screen; a failed
 * look-up leads to the welcome route. The tests steer this from two sides: control() sets the
 * version the sandbox publishes, and a route handler holds back or aborts the request in the page.
 * Both must be in place before the app starts or reloads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp } from './browser';
import { sharedBrowser } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

// The welcome route: its stand-in until the welcome screen is built, then the screen itself.
const welcome = (page: Page) =>
  page.locator('[data-testid="route-login"], [data-testid="welcome"]').first();

for (const issuer of ['talvix', 'nalto']) {
  test(`${issuer}: the splash screen checks the store and lands on the welcome route`, async () => {
    // The look-up is held until the splash screen has been seen.
    let release: () => void = () => undefined;
    // The Promise executor runs at once, so release is the real resolver before the page opens;
    // the empty function above only gives the variable a value until then.
    const held = new Promise<void>(resolve => (release = resolve));
    const { page, errors } = await openApp(browser(), `?issuer=${issuer}`, p =>
      p.route('**/__store-version', async route => {
        // Parks the request here until release() is called, which keeps the splash screen up for
        // as long as the checks need it.
        await held;
        await route.continue();
      }),
    );
    await page.getByTestId('splashScreen').waitFor();
    assert.equal(await welcome(page).count(), 0);
    release();
    await welcome(page).waitFor();
    // Waits for the splash screen to leave the page altogether, not just to be covered by the
    // welcome route.
    await page.getByTestId('splashScreen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a published version ahead of the installed one lands on the update screen', async () => {
  await control('store-version', { version: '2.0.0' });
  const { page, errors } = await openApp(browser());
  await page.getByText('Atualização necessária').waitFor();
  assert.ok(
    await page
      .getByText(
        'Por favor atualize seu app para uma melhor experiência! Esta versão deixou de ser suportada.',
      )
      .isVisible(),
  );
  assert.equal(await welcome(page).count(), 0);

  // The store page opens in a new tab; it is answered here so nothing leaves the machine.
  await page.context().route('https://play.google.com/**', route =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<p>loja</p>',
    }),
  );
  // The wait for the popup starts together with the click; begun afterwards, it could miss the
  // event. The route above is set on the context, because a page's own routes do not cover a new
  // tab.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('ATUALIZAR AGORA').click(),
  ]);
  assert.equal(
    popup.url(),
    'https://play.google.com/store/apps/details?id=br.com.talvix.cartao',
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a store that cannot be reached lets the user in', async () => {
  // This version would demand an update if the look-up got through, so reaching the welcome route
  // shows that the failed request let the user in.
  await control('store-version', { version: '9.0.0' });
  const { page } = await openApp(browser(), '', p =>
    p.route('**/__store-version', route => route.abort()),
  );
  await welcome(page).waitFor();
  await page.context().close();
});

test('the same build follows the published version on the next start', async () => {
  const { page } = await openApp(browser());
  // No version is set before this first start, so it needs the sandbox not to hold the 9.0.0 of
  // the test above.
  await welcome(page).waitFor();
  // Reloading the same page with 1.9.3 still lets the user in, while 3.0.0 blocks: the decision is
  // made anew at each start and does not depend on a rebuilt app.
  await control('store-version', { version: '1.9.3' });
  await page.reload();
  await welcome(page).waitFor();
  await control('store-version', { version: '3.0.0' });
  await page.reload();
  await page.getByText('Atualização necessária').waitFor();
  await page.context().close();
});
