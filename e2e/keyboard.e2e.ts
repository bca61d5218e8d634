// The sign-in road with the keyboard alone, and a focus that shows on every background.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, storePopup } from './browser';
import { openGallery, sharedBrowser } from './helpers';

const browser = sharedBrowser({ resetSandbox: true });

const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** The focused element's name as a screen reader would start from: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();
  });

/** Tabs until the element of `testId` (or named `name`) is focused; fails after `limit` stops. */
async function tabTo(page: Page, testId?: string, limit = 8, name?: string) {
  for (let stop = 0; stop < limit; stop += 1) {
    await page.keyboard.press('Tab');
    if (
      testId !== undefined
        ? (await focused(page)) === testId
        : (await focusedName(page)) === name
    ) {
      return stop + 1;
    }
  }
  throw new Error(`${testId ?? name} was not reached in ${limit} tab stops`);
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
    lands: (page: Page) => page.getByTestId('benefits-my-cards').waitFor(),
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

/** The names of `count` tab stops from where the focus is. */
async function tabStops(page: Page, count: number) {
  const names: string[] = [];
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Once the menu has opened, the focus is in it. */
const focusInsideMenu = (page: Page) =>
  page.waitForFunction(() =>
    document.activeElement?.closest('[role="dialog"][aria-label="Menu"]'),
  );

// The card holder of the sandbox, on both demo issuers.
for (const issuer of ['talvix', 'nalto']) {
  test(`${issuer}: welcome, sign-in, dashboard, menu and sign-out with the keyboard alone`, async () => {
    const { page, errors } = await openApp(browser(), `?issuer=${issuer}`);
    // The popup is closed with the keyboard below, not by the pointer.
    await page.removeLocatorHandler(storePopup(page));
    await page.getByTestId('welcome').waitFor();
    await tabTo(page, 'welcome-signin');
    await page.keyboard.press('Enter');
    await page.getByTestId('signin').waitFor();
    // One stop per control, in reading order; "Entrar" is no stop until the form can be sent.
    assert.deepEqual(await tabStops(page, 5), [
      'Voltar',
      'CPF ou CNPJ do titular',
      'Senha',
      'Mostrar senha',
      'esqueci minha senha',
    ]);
    await tabTo(page, 'signin-document');
    await page.keyboard.type('39053344705');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Quelmora1');
    await page.keyboard.press('Enter');

    // The first visit passes the slides: Space presses "Começar a usar" as Enter would.
    await page.getByTestId('onboarding').waitFor();
    await tabTo(page, undefined, 6, 'Começar a usar');
    await page.keyboard.press(' ');
    await page.getByTestId('dashboard').waitFor();
    if (issuer === 'talvix') {
      // The issuer's store popup takes the focus; Escape closes it.
      const popup = page.getByRole('dialog', { name: 'Semana do cliente' });
      await popup.waitFor();
      await page.keyboard.press('Escape');
      await popup.waitFor({ state: 'detached' });
    }

    await tabTo(page, 'fixed-header-menu', 6);
    assert.equal(await focusedName(page), 'Abrir menu');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    // The focus went into the menu, on its first entry; Escape closes it and gives it back.
    await focusInsideMenu(page);
    assert.equal(await focusedName(page), 'Meus dados');
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-panel').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'fixed-header-menu');

    await page.keyboard.press('Enter');
    await focusInsideMenu(page);
    await tabTo(page, undefined, 12, 'Finalizar sessão');
    await page.keyboard.press(' ');
    await page.getByTestId('welcome').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('in the kit gallery: Escape closes a dialog and a sheet and gives the focus back; Space ticks, opens and picks', async () => {
  const { page, errors } = await openGallery(browser(), 'talvix');
  const opener = page.getByRole('button', { name: 'Abrir diálogo' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Confirmar envio' });
  await dialog.waitFor();
  await page.waitForFunction(() =>
    document.activeElement?.closest('[role="dialog"]'),
  );
  assert.equal(await focusedName(page), 'Cancelar');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedName(page), 'Abrir diálogo');

  await page.getByRole('button', { name: 'Abrir painel' }).focus();
  await page.keyboard.press(' ');
  const sheet = page.getByRole('dialog', { name: 'Painel' });
  await sheet.waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  const check = page.getByRole('checkbox', { name: 'Li e aceito os termos' });
  const ticked = await check.getAttribute('aria-checked');
  await check.focus();
  await page.keyboard.press(' ');
  assert.notEqual(await check.getAttribute('aria-checked'), ticked);

  const select = page.getByRole('combobox', {
    name: 'Mês da fatura, Selecione',
  });
  await select.focus();
  await page.keyboard.press(' ');
  assert.equal(await select.getAttribute('aria-expanded'), 'true');
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'Janeiro');
  await page.keyboard.press('Escape');
  assert.equal(await select.getAttribute('aria-expanded'), 'false');
  assert.equal(await focusedName(page), 'Mês da fatura, Selecione');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press(' ');
  await page
    .getByRole('combobox', { name: 'Mês da fatura, Fevereiro' })
    .waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});
