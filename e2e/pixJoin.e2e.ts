// Joining Pix: a holder without a Pix account (the voucher of a Pix is in pixVoucher.e2e.ts).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, sandboxUrl } from './browser';
import {
  pageErrors,
  passSlides,
  saveShot,
  sharedBrowser,
  submitSignIn,
} from './helpers';
import { assertInFrame } from './inFrame';
import { press, visible } from './pixSteps';

/**
 * Both widths register the same holder, and the test expects no registrations before the accepted
 * selfie, so state kept from the first width would break the second.
 */
const browser = sharedBrowser({ resetSandbox: true });

// The sandbox's card holder without a Pix account (README).
const JOINER_CPF = '746.201.385-17';
const JOINER_PASSWORD = 'Aderir123';

/** A front camera for the headless browser: a drawn face, moving a little, as a live stream. */
async function fakeCamera(page: Page) {
  // An init script runs before the page's own scripts, so the replacement is in place when the app
  // asks for a camera. The function is serialised into the page and cannot use variables of this
  // module.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    // Browsers leave mediaDevices undefined outside a secure context, and assigning to it there
    // would throw.
    if (!media) {
      return;
    }
    // The constraints the app passes are ignored: a call gets a fresh 640 by 480 canvas with its
    // own drawing loop.
    media.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const g = canvas.getContext('2d')!;
      let t = 0;
      const draw = () => {
        t += 1;
        g.fillStyle = '#dfe6ee';
        g.fillRect(0, 0, 640, 480);
        g.fillStyle = '#e8b98f';
        g.beginPath();
        // The sine moves the centre of the face between x = 314 and x = 326. With t growing by 1 a
        // frame, one sway takes about 126 frames, a little over eight seconds.
        g.ellipse(320 + Math.sin(t / 20) * 6, 240, 120, 160, 0, 0, Math.PI * 2);
        g.fill();
        // 66 ms gives about 15 drawings a second, in step with captureStream(15). Nothing stops
        // the loop; it ends with the page.
        setTimeout(draw, 66);
      };
      draw();
      return canvas.captureStream(15);
    };
  });
}

/**
 * Asks the sandbox itself what it has stored, keyed by user id, so the test can tell a
 * registration that arrived from a screen that merely says so.
 */
async function registrations() {
  const res = await fetch(`${sandboxUrl()}/__control/pixcard/registrations`);
  return ((await res.json()) as { registrations: Record<string, unknown> })
    .registrations;
}

for (const width of [390, 1280]) {
  test(`${width} px: a holder without a Pix account joins: terms, personal data, document, selfie; a refused selfie is taken again`, async () => {
    // fakeCamera goes in through openApp because an init script has no effect on a document that
    // is already loaded.
    const { page, errors } = await openApp(
      browser(),
      '?issuer=talvix',
      fakeCamera,
    );
    await page.setViewportSize({ width, height: 844 });
    await page.getByTestId('welcome').waitFor();
    await page.getByText('Entrar', { exact: true }).first().click();
    await submitSignIn(page, JOINER_CPF, JOINER_PASSWORD);
    await passSlides(page);
    await page.getByTestId('product-tab-pixcard').click();
    await visible(page, 'RAZ AROD NÃO DISPONÍVEL');
    await assertInFrame('notice', {
      ask: page.getByRole('button', { name: 'SOLICITAR ANÁLISE' }),
    });
    await saveShot(page, `pix-join-notice-${width}`);
    await press(page, 'SOLICITAR ANÁLISE');
    await visible(page, 'Acesso simplificado ao crédito');
    await saveShot(page, `pix-join-${width}`);
    await press(page, 'ADERIR RAZ AROD');
    await visible(page, 'TERMO DE ADESÃO RAZ AROD');
    const accept = page.getByRole('button', { name: 'ACEITAR' });
    // Neither box is ticked yet. The later click on the same locator waits for the button to
    // become enabled, so it also proves that ticking both boxes unlocks it.
    assert.equal(await accept.isDisabled(), true);
    await page
      .getByRole('checkbox', {
        name: 'Declaro que li e concordo com os termos apresentados',
      })
      .click();
    await page
      .getByRole('checkbox', {
        name: 'Declaro que li e concordo com a política de privacidade',
      })
      .click();
    await assertInFrame('terms', {
      cancel: page.getByRole('button', { name: 'CANCELAR' }),
      accept,
    });
    await saveShot(page, `pix-join-terms-${width}`);
    await accept.click();

    await visible(page, 'Dados pessoais');
    await page.getByLabel('Nome', { exact: true }).fill('Paulo Ribeiro');
    await page.getByLabel('Nome da mãe', { exact: true }).fill('Rita Ribeiro');
    await page.getByLabel('CEP', { exact: true }).fill('01310-100');
    await saveShot(page, `pix-register-data-${width}`);
    await press(page, 'OK');
    await visible(page, 'Documento pessoal');
    await page.getByRole('radio', { name: 'RG' }).click();
    await saveShot(page, `pix-register-document-choice-${width}`);
    await press(page, 'CONTINUAR');
    await visible(page, 'Tire uma foto do seu documento');
    await assertInFrame('document example', {
      go: page.getByRole('button', { name: 'TIRAR FOTO DA PARTE DA FRENTE' }),
    });
    await saveShot(page, `pix-register-document-${width}`);
    await press(page, 'TIRAR FOTO DA PARTE DA FRENTE');
    await visible(page, 'Agora, tire uma foto sua');
    await saveShot(page, `pix-register-pre-selfie-${width}`);
    await press(page, 'CONTINUAR');

    await visible(page, 'Centralize seu rosto no local indicado');
    // videoWidth stays 0 until the stream has delivered its metadata. Pressing the shutter earlier
    // could capture an empty picture.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="selfie-camera-video"]',
      );
      return Boolean(video && video.videoWidth > 0);
    });
    // The middleware refuses the first picture.
    await control('fault', {
      path: '/pixcard/cadastrarDocumento',
      status: 422,
      json: { data: null, errors: ['Foto fora do padrão. Tire outra foto.'] },
      times: 1,
    });
    // The fault is set for one request: this first upload gets the 422 and its message, and the
    // second upload further down gets through to the sandbox.
    await press(page, 'TIRAR FOTO');
    await press(page, 'ENVIAR FOTO');
    await visible(page, 'Foto fora do padrão. Tire outra foto.');
    // With the refused picture dropped, the send button goes away until a new one is taken.
    // count() does not wait, so the check relies on the error text having appeared first.
    assert.equal(
      await page.getByRole('button', { name: 'ENVIAR FOTO' }).count(),
      0,
    );
    // The refused upload must leave nothing behind; an entry here would mean that the data was
    // stored despite the error.
    assert.deepEqual(await registrations(), {});
    await press(page, 'TIRAR FOTO');
    await assertInFrame('selfie', {
      send: page.getByRole('button', { name: 'ENVIAR FOTO' }),
      take: page.getByRole('button', { name: 'TIRAR FOTO' }),
    });
    await saveShot(page, `pix-register-selfie-${width}`);
    await press(page, 'ENVIAR FOTO');
    await visible(
      page,
      'Cadastro enviado! Você será avisado quando a análise terminar.',
    );
    await visible(page, 'MAIS OPÇÕES');
    // If the upload never arrived, this is undefined and the next line throws. The categoryEnum
    // checked there comes from the RG radio chosen earlier.
    const sent = (await registrations())['u-paulo'] as {
      categoryEnum: string;
      fields: Record<string, string>;
      selfie: { type: string; bytes: number };
    };
    assert.equal(sent.categoryEnum, 'rg');
    assert.equal(sent.fields.name, 'Paulo Ribeiro');
    assert.equal(sent.selfie.type, 'image/jpeg');
    // The exact size depends on the JPEG encoder, so a floor of 1000 bytes is enough to tell a
    // real picture from an empty one.
    assert.ok(
      sent.selfie.bytes > 1000,
      `a selfie of ${sent.selfie.bytes} bytes`,
    );
    await saveShot(page, `pix-join-sent-${width}`);
    // Back does not reopen the finished registration.
    await page.goBack();
    // Absence cannot be waited for: count() would return 0 at once, before a wrongly reopened
    // camera screen had time to appear. The pause gives it that time.
    await page.waitForTimeout(500);
    assert.equal(
      await page.getByText('Centralize seu rosto no local indicado').count(),
      0,
    );
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}
