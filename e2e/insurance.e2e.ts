/*
 * Drives the insurance enrolment in a real browser, from the dashboard to the success message, and
 * reads back from the sandbox's request log what the app sent. The long test runs at two widths
 * and ends on the drawn signature's bytes. The second covers a list that fails to load and a
 * signature sent empty. Both expect the log to hold no enrolment from an earlier test: one takes
 * the first logged body as its own, the other expects none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, sandboxUrl } from './browser';
import { join } from 'node:path';
import { saveShot, sharedBrowser, SHOTS, signIn } from './helpers';
import { assertInFrame } from './inFrame';

const browser = sharedBrowser({ resetSandbox: true });
/**
 * The `nome` of the entry in the enrolment body whose `valor` carries the signature as base64.
 */
const SIGNATURE_FIELD = 'contratante.dadosPessoais.assinatura';

/** A screenshot while a dialog is open, when the page never goes network-idle. */
async function dialogShot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Ends with the loader gone, so that a screenshot or a click that follows does not meet it over
 * the list.
 */
async function openInsurances(page: Page) {
  await signIn(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByLabel('Seguros', { exact: true }).click();
  await page.getByText('Proteção Financeira').waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/**
 * The bodies of the enrolments the sandbox has logged, in the log's order; empty when none was
 * sent. Other requests of the app are in the same log, hence the filter on both method and path.
 */
async function joinBodies(): Promise<unknown[]> {
  const res = await fetch(`${sandboxUrl()}/__control/requests`);
  const all = (await res.json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  return all
    .filter(r => r.method === 'POST' && r.path === '/seguros/usuario')
    .map(r => r.body);
}

/** A signature drawn with the mouse across the canvas: two strokes. */
async function drawSignature(page: Page) {
  const box = (await page
    .getByTestId('signature-canvas-canvas')
    .boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // The wave runs from 20 to 212 px right of the canvas's left edge (20 + 24 * 8) and swings at
  // most 25 px around its middle, so a narrower canvas would lose the end of the stroke.
  for (let i = 1; i <= 24; i += 1) {
    await page.mouse.move(box.x + 20 + i * 8, y + Math.sin(i / 2) * 25, {
      steps: 2,
    });
  }
  await page.mouse.up();
  // Moved with the button up, so the second stroke starts apart from the first and then cuts
  // across it.
  await page.mouse.move(box.x + 60, y - 30);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, y + 30, { steps: 8 });
  await page.mouse.up();
}

for (const width of [390, 1280]) {
  test(`at ${width} px: dashboard → insurances → an offer → its term → the data → a drawn signature → the success`, async () => {
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      undefined,
      {
        width,
        height: 844,
      },
    );
    await openInsurances(page);
    await saveShot(page, `insurance-list-${width}`);
    await assertInFrame('list', {
      title: page.getByText('Proteção Financeira'),
      price: page.getByText('R$ 14,90/mês na fatura'),
    });

    const card = page.getByTestId('insurance-12');
    // Looked up inside the card, since other offers carry a button of the same name.
    await card.getByRole('button', { name: 'QUERO ADERIR' }).click();
    await page.getByText('Dados Complementares').waitFor();
    // Without `exact` the name would match as a case-insensitive substring, and "QUERO ADERIR"
    // would fit too.
    const aderir = page.getByRole('button', { name: 'Aderir', exact: true });
    assert.equal(await aderir.isDisabled(), true);
    await page.getByLabel('CPF*').fill('39053344705');
    await page.getByLabel('Data de nascimento*').fill('14031985');
    await page.getByTestId('field-pep').getByRole('combobox').click();
    await page.getByRole('menuitem', { name: 'NÃO', exact: true }).click();
    await page.getByTestId('field-sexo').getByRole('combobox').click();
    await page.getByRole('menuitem', { name: 'FEMININO', exact: true }).click();
    await saveShot(page, `insurance-form-${width}`);
    await aderir.click();

    // The insurer's term, inert: its script did not run and its link goes nowhere.
    // The term and the ticket are asked for at once; the later answer is the one on show.
    await page
      .getByText(/^(TERMO|BILHETE) DE CONTRATAÇÃO Proteção Financeira$/)
      .waitFor();
    await dialogShot(page, `insurance-term-${width}`);
    const frame = page.locator('iframe[title="Proteção Financeira"]');
    const term = page.frameLocator('iframe[title="Proteção Financeira"]');
    await term
      .getByText('Prêmio mensal de R$ 14,90', { exact: false })
      .waitFor({ state: 'attached' });
    // Either title passes, because either document may be the one on show.
    assert.match(
      String(await term.locator('title').textContent()),
      /^(Termo de adesão|Bilhete do seguro)$/,
    );
    // An iframe with no such attribute would give null and fail here.
    assert.equal(await frame.getAttribute('sandbox'), '');
    await page.getByRole('button', { name: 'ASSINAR' }).click();

    await page.getByText('Assine aqui').waitFor();
    await dialogShot(page, `insurance-signature-empty-${width}`);
    await drawSignature(page);
    await dialogShot(page, `insurance-signature-${width}`);
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await page.getByText('ADESÃO REALIZADA COM SUCESSO').waitFor();
    await dialogShot(page, `insurance-success-${width}`);

    // The canvas's JPEG, made in Chromium, reached at most 5000 bytes.
    const [body] = (await joinBodies()) as { nome: string; valor: string }[][];
    const signature = body!.find(f => f.nome === SIGNATURE_FIELD)!.valor;
    // The value must be bare base64: with a data URL's prefix in front, the decoded bytes would
    // not start with the JPEG marker ff d8 checked next.
    const bytes = Buffer.from(signature, 'base64');
    assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8]);
    // 5000 bytes still pass and 200 do not; the lower bound catches a picture with next to nothing
    // in it.
    assert.ok(
      bytes.length <= 5000 && bytes.length > 200,
      `${bytes.length} bytes`,
    );

    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await card.getByRole('button', { name: '2ª VIA DO TERMO' }).waitFor();
    // Back leaves the list for the dashboard: the finished form is not under it.
    await page.goBack();
    await page.getByTestId('dashboard').waitFor();
    // `count` does not wait, so the dashboard has to be on screen before this is asked.
    assert.equal(await page.getByText('Dados Complementares').count(), 0);
    // The only complaint is Chromium's, of the insurer's script it refused to run.
    const blocked = (e: string) =>
      e.startsWith("Blocked script execution in 'about:srcdoc'");
    // The refusal must be there at least once: without it, nothing would show that the term
    // carried a script that was stopped.
    assert.ok(errors.some(blocked));
    assert.deepEqual(
      errors.filter(e => !blocked(e)),
      [],
    );
  });
}

test('an empty drawing asks for the signature again; the list that failed to load offers a retry', async () => {
  const { page } = await openApp(browser(), '?issuer=talvix');
  await signIn(page);
  await page.getByTestId('dashboard').waitFor();
  // Set after the dashboard is up and for one request, so the list's first load fails and the
  // retry gets the real answer.
  await control('fault', {
    path: '/seguros',
    status: 500,
    body: 'html',
    times: 1,
  });
  await page.getByLabel('Seguros', { exact: true }).click();
  await page.getByTestId('insurances-retry').waitFor();
  // A failed load must not read as an empty list.
  assert.equal(await page.getByText('Sem seguros').count(), 0);
  await dialogShot(page, 'insurance-retry-390');
  await page.getByTestId('insurances-retry').getByRole('button').click();
  await page.getByText('Assistência Residencial').waitFor();

  await page
    .getByTestId('insurance-13')
    .getByRole('button', { name: 'QUERO ADERIR' })
    .click();
  await page.getByRole('button', { name: 'ASSINAR' }).click();
  await page.getByText('Assine aqui').waitFor();
  // Sent with no stroke drawn.
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await page.getByText('Assinatura inválida').waitFor();
  await dialogShot(page, 'insurance-invalid-signature-390');
  await page.getByRole('button', { name: 'ASSINAR' }).click();
  await page.getByText('Assine aqui').waitFor();
  // Read last, so it covers the whole attempt: the refused signature sent no enrolment.
  assert.deepEqual(await joinBodies(), []);
});
