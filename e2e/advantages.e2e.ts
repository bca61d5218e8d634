/*
 * Drives the advantages screen in a real browser against the sandbox, which also records the
 * requests it received. The first test runs at a narrow and a wide size: it joins an SMS package,
 * cancels it, and compares the recorded writes with the expected list. The second makes the
 * sandbox fail once on loading and once on joining, and checks what the user is told. Both reach
 * the screen through openTile, which copes with the introductory slides.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, sandboxUrl } from './browser';
import { saveShot, sharedBrowser, SHOTS, signIn } from './helpers';
import { assertApart, assertInFrame } from './inFrame';

const browser = sharedBrowser({ resetSandbox: true });
const TERMS = 'Declaro que li e aceito os termos e condições';

/** A screenshot while a dialog is open, when the page never goes network-idle. */
async function dialogShot(page: Page, name: string) {
  // A fixed pause stands in for the idle wait, giving the dialog half a second to finish drawing.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

async function openAdvantages(page: Page) {
  await signIn(page);
  await page.getByTestId('dashboard').waitFor();
  await openTile(page);
  await page.getByText('SMS Essencial').waitFor();
  // The list text can appear while the loader is still up, so both are awaited before a test
  // presses anything.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/** The dashboard tile; its first opening passes the advantages' own slides. */
async function openTile(page: Page) {
  await page.getByLabel('Vantagens', { exact: true }).click();
  const slides = page.getByTestId('onboarding');
  // Either screen may come first, so this waits for whichever appears; first() keeps Playwright's
  // strict mode from failing if both match. The count below does not wait, so it is only reliable
  // after this line.
  await slides.or(page.getByTestId('advantages')).first().waitFor();
  if ((await slides.count()) > 0) {
    await page.getByText('Começar a usar').click();
  }
  await page.getByTestId('advantages').waitFor();
}

/** The advantage requests the sandbox received, as "METHOD url". */
async function advantageRequests(): Promise<string[]> {
  const res = await fetch(`${sandboxUrl()}/__control/requests`);
  const all = (await res.json()) as { method: string; url: string }[];
  // Keeps package calls and calls on a numbered phone, such as /telefone/71/recebe/sms; other
  // traffic, like sign-in, would upset the exact comparison.
  return all
    .filter(r => /\/pacote\/|\/telefone\/\d/.test(r.url))
    .map(r => `${r.method} ${r.url}`);
}

for (const width of [390, 1280]) {
  test(`at ${width} px: dashboard → advantages → join an SMS package → cancel it`, async () => {
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      { width, height: 844 },
    );
    await openAdvantages(page);
    await page.getByText('VANTAGENS', { exact: true }).waitFor();
    await saveShot(page, `advantages-list-${width}`);
    const card = page.getByTestId('advantage-sms-301');
    // Locators are looked up again at each use, so this one also finds the button that returns
    // after the cancellation.
    const joinButton = card.getByRole('button', { name: 'ADERIR' });
    await assertInFrame('list', {
      title: card.getByText('SMS Essencial'),
      price: card.getByText('R$ 3,50/mês na fatura'),
      join: joinButton,
    });
    await assertApart(
      'the two buttons',
      joinButton,
      card.getByRole('button', { name: 'LER MAIS NO SITE' }),
    );

    await joinButton.click();
    await page.getByText('ADESÃO DE VANTAGEM').waitFor();
    const sim = page.getByRole('button', { name: 'SIM', exact: true });
    // Joining stays blocked until the terms are ticked, so the button is read before and after the
    // click.
    assert.equal(await sim.isDisabled(), true);
    await page.getByRole('checkbox', { name: TERMS }).click();
    assert.equal(await sim.isDisabled(), false);
    await dialogShot(page, `advantages-join-${width}`);
    await assertInFrame('join dialog', {
      terms: page.getByText('Ao aderir, você contrata o pacote de SMS.'),
      sim,
    });
    await sim.click();
    const cancel = card.getByRole('button', { name: 'CANCELAR' });
    await cancel.waitFor();
    // The cancel button can show before the loader has gone; pressing it only afterwards keeps the
    // loader out of the way.
    await page.getByTestId('loader').waitFor({ state: 'detached' });

    await cancel.click();
    await page.getByText('CANCELAR ADESÃO').waitFor();
    await dialogShot(page, `advantages-cancel-${width}`);
    await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
    await joinButton.waitFor();

    // Reads are dropped, leaving the writes in order: SMS is switched on for phone 71, then
    // package 301 is joined, then cancelled. The match is exact, so a repeated or extra write
    // fails the test.
    assert.deepEqual(
      (await advantageRequests()).filter(r => !r.startsWith('GET')),
      [
        'PATCH /usuario/me/telefone/71/recebe/sms',
        'POST /usuario/me/pacote/anuidade/bonificada/sms?idPacote=301',
        'DELETE /usuario/me/pacote/anuidade/bonificada/sms?idPacote=301',
      ],
    );
    // Back leaves the advantages for the dashboard; no dialog is left behind.
    await page.goBack();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(await page.getByText('ADESÃO DE VANTAGEM').count(), 0);
    assert.deepEqual(errors, []);
  });
}

test('a failed load offers a retry instead of "Sem vantagens"; a failed join is told', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('dashboard').waitFor();
  // Set after the dashboard is up and before the tile is pressed, so the list's load meets it.
  // With times at 1 the fault is used up there, and the retry succeeds.
  await control('fault', {
    path: '/usuario/me/pacote/anuidade/bonificada/sms',
    status: 500,
    body: 'html',
    times: 1,
  });
  await openTile(page);
  await page.getByTestId('advantages-retry').waitFor();
  assert.equal(await page.getByText('Sem vantagens').count(), 0);
  await saveShot(page, 'advantages-retry-390');
  await page.getByTestId('advantages-retry').getByRole('button').click();
  await page.getByText('SMS Essencial').waitFor();

  // The same path serves the joining request, so the fault is set again only once the list has
  // loaded; earlier, the reload would have consumed it.
  await control('fault', {
    path: '/usuario/me/pacote/anuidade/bonificada/sms',
    status: 500,
    body: 'html',
    times: 1,
  });
  await page
    .getByTestId('advantage-sms-301')
    .getByRole('button', { name: 'ADERIR' })
    .click();
  await page.getByRole('checkbox', { name: TERMS }).click();
  await page.getByRole('button', { name: 'SIM', exact: true }).click();
  await page
    .getByText('Não foi possível ativar o bônus, tente mais tarde.')
    .waitFor();
  // After the failure the loader must go and ADERIR must return, so the package is not shown as
  // joined and the user can try again.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await page
    .getByTestId('advantage-sms-301')
    .getByRole('button', { name: 'ADERIR' })
    .waitFor();
});
