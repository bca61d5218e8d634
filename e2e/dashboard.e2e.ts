/*
 * Runs a whole session on the dashboard for two issuers: sign in, read the figures, open a page
 * tile inside the app, look through the menu and sign out. The tests follow the same road, and the
 * differences between issuers show in the menu entries, the greeting and the tabs that are
 * checked. Beyond the visible texts, the first test reads the analytics log out of the page and
 * makes sure the password does not survive the session. Signing out is shared, and it expects the
 * menu to be closed when it starts.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { sharedBrowser, signIn } from './helpers';

const shots = join(__dirname, 'out', 'screenshots');
mkdirSync(shots, { recursive: true });

const browser = sharedBrowser({ resetSandbox: true });

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

/**
 * The part of the log the test reads; parameters stay `unknown` because they differ from event to
 * event.
 */
type Logged = { events: { name: string; params?: Record<string, unknown> }[] };
/**
 * Calls a function the app leaves on its global object. TypeScript knows no such member, hence the
 * double cast, and what comes back is a serialised copy of the log.
 */
const analytics = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __quelmoraAnalyticsLog: () => Logged }
    ).__quelmoraAnalyticsLog(),
  );

async function signOutFromMenu(page: Page) {
  await page.getByTestId('fixed-header-menu').click();
  await page.getByTestId('menu-panel').waitFor();
  await page.getByLabel('Finalizar sessão').click();
  await page.getByTestId('welcome').waitFor();
  // Seeing the welcome screen is not enough: the dashboard must be out of the document too, so it
  // does not live on underneath.
  await page.getByTestId('dashboard').waitFor({ state: 'detached' });
}

test('talvix: the card holder lands on the dashboard, opens a page and signs out', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);

  for (const text of [
    'Olá, Carla!',
    'Meus cartões',
    'Toque para acessar opções',
    'Atividades recentes',
    'Limite disponível',
    'R$ 3.250,50',
    'R$ 5.000,00',
    'Limite utilizado',
    'Limite total',
    'Melhor dia de compra é',
    'Vencimento dia',
    '1.234,56',
    'PARCELAR',
    'Ver cartão virtual',
  ]) {
    // Each text is awaited on its own, so a failure names the one that is absent and the order of
    // the list does not matter.
    await visible(page, text);
  }
  // The sandbox's card 3001 has its invoice overdue by five days.
  const sent = (await analytics(page)).events.filter(e =>
    e.name.startsWith('FATURA_'),
  );
  // Compares the complete list, so a second invoice event, or the same one sent twice, fails as
  // surely as a wrong name. The amount is logged as formatted text, not as a number.
  assert.deepEqual(
    sent.map(e => [e.name, e.params?.valor]),
    [['FATURA_EM_ATRASO', '1.234,56']],
  );

  await page.screenshot({ path: join(shots, 'dashboard-talvix.png') });
  await page.getByText('Atividades recentes').click();
  await visible(page, 'Livraria Letra');
  await visible(page, 'R$ 200,00');
  await page.screenshot({
    path: join(shots, 'dashboard-talvix-activities.png'),
  });

  // The store tile opens its page inside the app, under the header bar.
  await page.getByLabel('Loja', { exact: true }).click();
  await visible(page, 'LOJA');
  // The demo's pages come from the sandbox: nothing leaves the machine.
  const frame = page.frameLocator('iframe[src$="/__demo/loja"]');
  await frame.getByText('Ofertas da semana da loja do emissor.').waitFor();
  // The framed text can be there before the app has taken its loader away, which would otherwise
  // cover the picture.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await page.screenshot({ path: join(shots, 'webview-talvix.png') });
  await page.getByTestId('header-back').click();
  await visible(page, 'Meus cartões');

  // The card tab is the current one of the three products this build offers her.
  const tabs = page.getByTestId('product-tabs');
  // `allInnerTexts` does not wait and keeps document order, so this fixes both which tabs there
  // are and how they follow each other.
  assert.deepEqual(await tabs.getByRole('button').allInnerTexts(), [
    'CARTÃO',
    'CASHBACK',
    'Raz Arod',
  ]);
  // The menu on the first tab has help, and no entry for a link without address.
  await page.getByTestId('fixed-header-menu').click();
  await page.getByTestId('menu-panel').waitFor();
  // `isVisible` answers at once, which is why the panel is awaited first.
  assert.ok(await page.getByLabel('Ajuda').isVisible());
  assert.equal(await page.getByLabel('Termos de uso').count(), 0);
  await page.waitForTimeout(400); // the panel's fade
  await page.screenshot({ path: join(shots, 'menu-talvix.png') });
  await page.getByTestId('menu-close').click();
  // `signOutFromMenu` opens the menu again and waits for its panel; one still fading out could
  // satisfy that wait too early.
  await page.getByTestId('menu-panel').waitFor({ state: 'detached' });

  await signOutFromMenu(page);
  // The typed password is gone with the session.
  await page.getByText('Entrar', { exact: true }).first().click();
  await page.getByTestId('signin').waitFor();
  // The sign-in form is opened afresh, so an empty field shows that nothing typed earlier was
  // kept.
  assert.equal(await page.getByTestId('signin-password').inputValue(), '');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('nalto: the card holder sees the dashboard and a page tile; no help entry, and the menu signs out', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=nalto');
  await signIn(page);
  for (const text of [
    'Meus cartões',
    'Toque para acessar opções',
    'Atividades recentes',
    'Limite disponível',
    'R$ 3.250,50',
    'R$ 5.000,00',
    'Melhor dia de compra é',
    '1.234,56',
  ]) {
    await visible(page, text);
  }
  await page.screenshot({ path: join(shots, 'dashboard-nalto.png') });

  // This issuer's page tile opens inside the app too, and the header's back returns.
  await page.getByLabel('Rede credenciada', { exact: true }).click();
  // The address is matched by its ending alone, so the sandbox's host and port do not matter.
  await page
    .frameLocator('iframe[src$="/__demo/rede"]')
    .getByText('Encontre as lojas que aceitam o seu cartão.')
    .waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await page.getByTestId('header-back').click();
  await visible(page, 'Meus cartões');

  await page.getByTestId('fixed-header-menu').click();
  await page.getByTestId('menu-panel').waitFor();
  // The counterpart of the other issuer's menu: no help entry here, while the frequent questions
  // entry is present.
  assert.equal(await page.getByLabel('Ajuda').count(), 0);
  assert.ok(await page.getByLabel('Dúvidas frequentes').isVisible());
  await page.waitForTimeout(400); // the panel's fade
  await page.screenshot({ path: join(shots, 'menu-nalto.png') });
  await page.getByTestId('menu-close').click();
  await signOutFromMenu(page);
  assert.deepEqual(errors, []);
  await page.context().close();
});
