/*
 * Looks at the dashboard's building blocks on the gallery page instead of in the signed-in app:
 * the head with its limits carousel, the cards, the activities and the header bar. The head and
 * card tests run once for each of two issuers, with the expected differences written as conditions
 * on the issuer. Sections are found by test id and searched from within, because the gallery shows
 * many samples at once. Pictures are awaited before the sections that hold them are shot, and each
 * test ends by requiring that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openGallery, sharedBrowser } from './helpers';

const out = join(__dirname, 'out');

const browser = sharedBrowser();
before(() => {
  mkdirSync(out, { recursive: true });
});

/** Waits until every picture inside the element has loaded and has a size. */
async function picturesLoaded(page: Page, testId: string) {
  // This function runs inside the browser and cannot see the variables around it, so the test id
  // is passed as an argument.
  await page.waitForFunction(id => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    // A section that is not drawn yet counts as not ready, and returning false makes Playwright
    // ask again.
    if (!root) {
      return false;
    }
    const images = [...root.querySelectorAll('img')];
    // `every` is true for an empty list, hence the length check. A picture that failed to load is
    // also `complete`, but its natural width is 0, so both are tested.
    return (
      images.length > 0 && images.every(i => i.complete && i.naturalWidth > 0)
    );
  }, testId);
}

/**
 * Shoots one element, not the whole page, after bringing it into view.
 */
async function shoot(page: Page, testId: string, name: string) {
  const el = page.getByTestId(testId);
  await el.scrollIntoViewIfNeeded();
  // the fade-ins and the dots' stretch settle first
  await page.waitForTimeout(400);
  await el.screenshot({ path: join(out, name) });
}

for (const issuer of ['talvix', 'nalto']) {
  test(`${issuer}: the dashboard head greets the holder over the limits carousel`, async () => {
    const { page, errors } = await openGallery(browser(), issuer);
    const head = page.getByTestId('gallery-dashboard-head');
    await head.scrollIntoViewIfNeeded();
    await head.getByText('Olá, Maria!').waitFor();
    await head.getByText('MENU', { exact: true }).waitFor();
    if (issuer === 'talvix') {
      // the tabs of the two products this issuer offers and the holder holds
      await head.getByText('CARTÃO').waitFor();
      await head.getByText('CARNÊ').waitFor();
    }
    await head.getByText('Limite disponível').waitFor();
    await head.getByText('R$ 3.250,40').waitFor();
    // The used amount and the total may be drawn more than once, so the first match is enough. The
    // sample adds up: 3.250,40 available and 1.749,60 used make 5.000,00.
    await head.getByText('R$ 1.749,60').first().waitFor();
    await head.getByText('R$ 5.000,00').first().waitFor();
    await picturesLoaded(page, 'gallery-dashboard-head');
    await shoot(
      page,
      'gallery-dashboard-head',
      `dashboard-kit-${issuer}-head.png`,
    );

    // the next limit slides in when the carousel is swiped
    const carousel = head.getByTestId('carousel');
    // Moves the carousel by exactly its own visible width, which is one slide at any screen size.
    await carousel.evaluate(el => el.scrollBy({ left: el.clientWidth }));
    await head.getByText('Limite parcelado').waitFor();
    await page.waitForFunction(() => {
      const current = document.querySelectorAll(
        '[data-testid="gallery-dashboard-head"] [data-testid="dot-current"]',
      );
      // The prefix match takes in the current dot as well as the others, so this list holds them
      // all in order and index 1 is the second slide.
      const dots = document.querySelectorAll(
        '[data-testid="gallery-dashboard-head"] [data-testid^="dot"]',
      );
      // Exactly one dot may be current and it must be the second. The check is polled because the
      // dot follows the scroll with a delay.
      return current.length === 1 && dots[1] === current[0];
    });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`${issuer}: card pictures, the picker and the activities`, async () => {
    const { page, errors } = await openGallery(browser(), issuer);
    const picker = page.getByTestId('gallery-card-picker');
    await picker.scrollIntoViewIfNeeded();
    await picker.getByText('Selecione o cartão para pagamento:').waitFor();
    await picker.getByText('MARIA DA SILVA').waitFor();
    assert.equal(await picker.getByTestId('carousel-dots').count(), 1);
    await picturesLoaded(page, 'gallery-credit-card');
    await picturesLoaded(page, 'gallery-blocked-card');
    const single = page.getByTestId('gallery-credit-card');
    // talvix shows its logo on the card; nalto leaves it off
    assert.equal(
      await single.getByTestId('card-logo').count(),
      issuer === 'talvix' ? 1 : 0,
    );
    // The plain card is the counterpart of the blocked one below: no mark here, one mark there, so
    // the mark is tied to the state.
    assert.equal(await single.getByTestId('card-blocked').count(), 0);
    assert.equal(
      await page
        .getByTestId('gallery-blocked-card')
        .getByTestId('card-blocked')
        .count(),
      1,
    );
    await shoot(page, 'gallery-cards', `dashboard-kit-${issuer}-cards.png`);

    const list = page.getByTestId('gallery-Atividades');
    // The list starts folded and its title opens it; the older entries awaited further down come
    // only after the load button is tapped.
    await list.getByText('Atividades recentes').click();
    await list.getByText('Supermercado Bom Preço').waitFor();
    await list.getByText('CARREGAR ANTERIORES').click();
    await list.getByText('Pagamento da fatura').waitFor();
    await shoot(
      page,
      'gallery-Atividades',
      `dashboard-kit-${issuer}-activities.png`,
    );

    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('the header bar opens its search and its sign-out menu', async () => {
  const { page, errors } = await openGallery(browser(), 'talvix');
  const section = page.getByTestId('gallery-Barra de cabeçalho');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('MEUS DADOS').waitFor();
  await section.getByText('DÚVIDAS FREQUENTES').waitFor();
  await shoot(page, 'gallery-headers', 'dashboard-kit-header.png');

  await section.getByTestId('header-magnify').click();
  const field = section.getByPlaceholder('Digite sua dúvida ...');
  await field.waitFor();
  // The keys go to whatever has the focus, with no tap on the field, so this also checks that
  // opening the search focuses it.
  await page.keyboard.type('cartão');
  await section.getByText('Busca: cartão').waitFor();
  await shoot(page, 'gallery-headers', 'dashboard-kit-header-search.png');
  await section.getByTestId('header-search-close').click();
  await section.getByText('Toque na lupa para buscar').waitFor();

  await section.getByTestId('header-menu').click();
  await page.getByText('Finalizar sessão').waitFor();
  // Lets the menu finish opening. The whole page is shot next, since the menu is looked up on the
  // page and not within the section.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(out, 'dashboard-kit-header-menu.png') });
  await page.getByTestId('header-menu-close').click();
  // The menu has to leave the document, not just fade from sight.
  await page.getByText('Finalizar sessão').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.context().close();
});
