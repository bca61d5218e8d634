// Pix from the Pix home: on credit to a key, from the Pix account, and a failed account
// lookup (the roads by a pasted or scanned code are in pixCode.e2e.ts).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp } from './browser';
import { pageErrors, saveShot, sharedBrowser, signIn } from './helpers';
import { assertInFrame } from './inFrame';
import { confirm, press, requestsTo, toAmount, visible } from './pixSteps';

const browser = sharedBrowser({ resetSandbox: true });

for (const width of [390, 1280]) {
  test(`talvix at ${width} px: a Pix on credit, from the Pix home to "PAGAMENTO CONFIRMADO", one contract and one confirmation`, async () => {
    const { page, errors } = await openApp(browser(), '?issuer=talvix');
    // Set before the first step, so the whole flow is laid out at this width.
    await page.setViewportSize({ width, height: 844 });
    await toAmount(page, width, 'credit');
    await page.getByLabel('Valor', { exact: true }).fill('100,00');
    await press(page, 'PIX CRÉDITO');
    await visible(page, 'Escolha como parcelar');
    await saveShot(page, `pix-installments-${width}`);
    // Counting from zero, this picks the third instalment option, so the summary is reached with a
    // choice made by hand.
    await page.getByRole('radio').nth(2).click();
    await press(page, 'PROSSEGUIR');
    await visible(page, 'Detalhes da operação');
    await visible(page, 'Pix no Crédito');
    await saveShot(page, `pix-resume-credit-${width}`);
    // Listening starts before the press that leads to the contract, and the promise is awaited
    // after confirm(); a listener added later could miss the download.
    const download = page.waitForEvent('download');
    await press(page, 'PIX CRÉDITO');
    await confirm(page, width);
    assert.equal((await download).suggestedFilename(), 'pixcontrato.pdf');
    // Exactly one contract and one confirmation: a repeated request would mean the operation was
    // sent twice.
    assert.equal(await requestsTo('/pixcard/gerarContrato'), 1);
    assert.equal(await requestsTo('/pixcard/confirmarOperacao'), 1);
    // The status screen is the end: back leaves the operation behind.
    await page.goBack();
    // What follows checks that something does not happen, and there is no event to wait for, so
    // the app gets half a second to redraw or to send a request.
    await page.waitForTimeout(500);
    assert.equal(
      await page.getByText('Detalhes da operação', { exact: true }).count(),
      0,
    );
    // Same count as before going back, so leaving the status screen did not confirm the operation
    // again.
    assert.equal(await requestsTo('/pixcard/confirmarOperacao'), 1);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}

test('talvix: a Pix from the Pix account, 50 changed to 60 on the summary, one transfer', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await toAmount(page, 390, 'account');
  await page.getByLabel('Valor', { exact: true }).fill('50,00');
  await press(page, 'PAGAR');
  await visible(page, 'R$ 50,00');
  await press(page, 'Alterar valor');
  // The earlier amount page may still be in the document with a field of the same label, so the
  // last one is filled.
  await page.getByLabel('Valor', { exact: true }).last().fill('60,00');
  await press(page, 'CONFIRMAR');
  // The summary must show the new amount before it is paid; otherwise the press below could still
  // act on 50.
  await visible(page, 'R$ 60,00');
  await saveShot(page, 'pix-resume-account-390');
  await press(page, 'PAGAR');
  await confirm(page, 391);
  // Counted at the end, so it also shows that changing the amount did not send a transfer of its
  // own.
  assert.equal(await requestsTo('/pixcard/efetuarTransferencia'), 1);
  assert.deepEqual(pageErrors(errors), []);
  await page.context().close();
});

test('talvix: a failed Pix-account lookup is told on the Pix home with a retry that finds the account', async () => {
  const { page, errors } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  // Placed between signing in and opening the Pix tab, so the tab's account lookup takes the
  // fault. The 500 comes with an HTML body, so the app cannot count on JSON in a failure, and the
  // next request is answered normally.
  await control('fault', {
    path: '/pixcard/consultaCpf',
    status: 500,
    body: 'html',
    times: 1,
  });
  await page.getByTestId('product-tab-pixcard').click();
  const retry = page.getByRole('button', { name: 'TENTAR NOVAMENTE' });
  await retry.waitFor();
  await assertInFrame('Pix home with its retry', {
    message: page
      .getByText('Ocorreu um erro ao buscar sua conta pixcard.', {
        exact: true,
      })
      .last(),
    retry,
  });
  await saveShot(page, 'pix-home-retry-390');
  // the retry's lookup is followed by the account's, which the check below counts
  const accountAsked = page.waitForResponse(r =>
    r.url().includes('/pixcard/conta/buscar-info'),
  );
  await retry.click();
  // The retry button leaving the page is the sign that the second lookup succeeded.
  await retry.waitFor({ state: 'detached' });
  // This wait was set up before the click, so a quick answer is not missed. Without awaiting it,
  // the count below could be taken before the request arrived.
  await accountAsked;
  assert.equal(await requestsTo('/pixcard/conta/buscar-info'), 1);
  // The injected fault itself is reported as an error containing "500", so those entries are
  // dropped and anything else still fails the test.
  assert.deepEqual(
    pageErrors(errors).filter(e => !e.includes('500')),
    [],
  );
  await page.context().close();
});
