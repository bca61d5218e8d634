import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { partnerSecret } from '../sandbox/partnerCard';
import { totpGenerate } from '../src/core/utils/totp';
import { control, openApp, storePopup } from './browser';
import { fakeClock, hurry } from './clock';
import { saveShot, sharedBrowser, SHOTS, signIn } from './helpers';
import { assertInFrame } from './inFrame';

const browser = sharedBrowser({ resetSandbox: true });

/** The element's box lies inside the app's frame. */
async function assertBoxInFrame(page: Page, what: string, locator: Locator) {
  const frame = (await page.locator('#root').boundingBox())!;
  const box = (await locator.boundingBox())!;
  assert.ok(box && box.width > 0 && box.height > 0, `${what}: drawn`);
  assert.ok(
    box.x >= frame.x - 0.5 &&
      box.y >= frame.y - 0.5 &&
      box.x + box.width <= frame.x + frame.width + 0.5 &&
      box.y + box.height <= frame.y + frame.height + 0.5,
    `${what}: outside the frame`,
  );
}

const bannerClicks = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __quelmoraAnalyticsLog: () => {
          events: { name: string; params?: { bannerId?: unknown } }[];
        };
      }
    )
      .__quelmoraAnalyticsLog()
      .events.filter(e => e.name === 'RETAIL_MEDIA_BANNER_CLICK')
      .map(e => e.params?.bannerId),
  );

/** A screenshot once the page has settled; a page shown in the app never goes network-idle. */
async function plainShot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The in-app page with its title in the bar and the address in its frame. */
async function inAppPage(page: Page, title: string, address: RegExp) {
  const frame = page.getByTestId('web-page').locator('iframe');
  await frame.waitFor();
  // the bar writes its title in capitals
  await page.getByText(new RegExp(`^${title}$`, 'i')).waitFor();
  assert.match((await frame.getAttribute('src'))!, address);
}

async function toDashboardBanners(page: Page) {
  const banners = page.getByTestId('retail-media-banners');
  await banners.waitFor();
  await banners.scrollIntoViewIfNeeded();
  return banners;
}

for (const width of [390, 1280]) {
  test(`at ${width} px: the popup once per sign-in, then the banners of the three link kinds`, async () => {
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      { width, height: 844 },
    );
    await page.removeLocatorHandler(storePopup(page));
    await signIn(page);
    const popup = page.getByRole('dialog', { name: 'Semana do cliente' });
    await popup.waitFor();
    await saveShot(page, `retail-popup-${width}`);
    await assertInFrame('popup', {
      title: popup.getByText('Semana do cliente'),
      description: popup.getByText(
        'Até 30% de desconto nas compras com o seu cartão.',
      ),
      button: popup.getByText('VER MAIS DETALHES'),
    });
    await assertBoxInFrame(page, 'close', popup.getByLabel('Fechar'));

    // Its button opens the issuer's page in the app and closes it, recording nothing.
    await popup.getByRole('button', { name: 'VER MAIS DETALHES' }).click();
    await inAppPage(page, 'Semana do cliente', /\/__demo\/loja$/);
    await page.goBack();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(await storePopup(page).count(), 0);

    const banners = await toDashboardBanners(page);
    await plainShot(page, `retail-banners-${width}`);
    const first = banners.getByRole('link', { name: 'Ofertas da semana' });
    await assertBoxInFrame(page, 'banner', first);

    // "webview": the in-app page with the banner's title.
    await first.click();
    await inAppPage(page, 'Ofertas da semana', /\/__demo\/loja$/);
    await page.goBack();
    await page.getByTestId('dashboard').waitFor();

    // no kind: the system opens the address, outside the app.
    const site = banners.getByRole('link', { name: 'Conheça o site' });
    await site.scrollIntoViewIfNeeded();
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      site.click({ force: true }),
    ]);
    assert.match(outside.url(), /\/__demo\/site$/);
    await outside.close();

    // "deeplink": the route it names.
    const deep = banners.getByRole('link', {
      name: 'Pague na loja com o cartão',
    });
    await deep.scrollIntoViewIfNeeded();
    await deep.click({ force: true });
    await page.getByTestId('express-payment').waitFor();
    assert.deepEqual(await bannerClicks(page), [101, 102, 103]);
    await page.goBack();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(await storePopup(page).count(), 0);
    assert.deepEqual(
      errors.filter(e => !e.startsWith('Failed to load resource:')),
      [],
    );
  });
}

async function openPartnerCard(page: Page, beforeOpening?: () => unknown) {
  await signIn(page);
  await page.getByLabel('Pagar compras', { exact: true }).click();
  await page.getByTestId('express-store').click();
  await page.getByTestId('card-password').fill('1234');
  await beforeOpening?.();
  await page.getByTestId('card-password-continue').click();
}

/** The codes of the window of `now` and of its neighbours, for a clock a little apart. */
const nearCodes = (secret: string, now: number) =>
  [-2000, 0, 2000].map(shift =>
    totpGenerate(secret, { timestamp: now + shift }),
  );

for (const width of [390, 1280]) {
  test(`at ${width} px: the partner card from the express payment, its code renewed when the countdown ends`, async () => {
    const { page } = await openApp(browser(), '?issuer=talvix', fakeClock, {
      width,
      height: 844,
    });
    // The card opens a second into a window of the code, so that its first code stays on
    // show through the checks below, however long the machine takes before the card opens.
    await openPartnerCard(page, async () => {
      const now = await page.evaluate(() => Date.now());
      await page.clock.setSystemTime(Math.ceil(now / 30000) * 30000 + 1000);
    });
    const sheet = page.getByRole('dialog', { name: 'Pagar' });
    const code = sheet.getByTestId('galdero-code');
    await page.waitForFunction(() =>
      /^\d{6}$/.test(
        document.querySelector('[data-testid="galdero-code"]')?.textContent ??
          '',
      ),
    );
    const first = (await code.textContent())!;
    assert.ok(
      nearCodes(
        partnerSecret('3001'),
        await page.evaluate(() => Date.now()),
      ).includes(first),
    );
    await saveShot(page, `partner-card-${width}`);
    await assertInFrame('partner card', {
      title: sheet.getByText('Pagar', { exact: true }),
      timer: sheet.getByTestId('galdero-timer'),
      code,
      balance: sheet.getByText('R$ 3.250,50 disponíveis'),
      copy: sheet.getByText('Copiar', { exact: true }),
      cpf: sheet.getByText('390.533.447-05'),
    });
    const qr = sheet.getByRole('img', { name: `QR Code do código ${first}` });
    await assertBoxInFrame(page, 'QR code', qr);

    // The next window brings a new code to the text, the QR code and the barcode.
    await hurry(
      page,
      page.waitForFunction(
        shown =>
          document.querySelector('[data-testid="galdero-code"]')
            ?.textContent !== shown,
        first,
        { timeout: 35000 },
      ),
    );
    const next = (await code.textContent())!;
    assert.match(next, /^\d{6}$/);
    // the code of the window the page's clock has come to
    const pageNow = await page.evaluate(() => Date.now());
    assert.ok(nearCodes(partnerSecret('3001'), pageNow).includes(next));
    await sheet
      .getByRole('img', { name: `QR Code do código ${next}` })
      .waitFor();
    await sheet
      .getByRole('img', { name: `Código de barras do código ${next}` })
      .waitFor({ state: 'attached' });
    assert.match(
      (await sheet.getByTestId('galdero-timer').textContent())!,
      /^00:(29|30|28)$/,
    );

    await sheet.getByLabel('Fechar').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('card-password-step').waitFor();
  });
}

test('the partner card that fails to load says so and goes back', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await control('fault', { path: '/galdero', status: 500, body: 'html' });
  await openPartnerCard(page);
  await page
    .getByTestId('snackBar')
    .getByText('Desculpe, tente novamente mais tarde.')
    .waitFor();
  await page.getByTestId('card-password-step').waitFor();
  assert.equal(await page.getByRole('dialog', { name: 'Pagar' }).count(), 0);
});
