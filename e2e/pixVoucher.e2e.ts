// The voucher of a Pix from the account, and its details (joining Pix is in pixJoin.e2e.ts).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './browser';
import { pageErrors, saveShot, sharedBrowser } from './helpers';
import { assertInFrame } from './inFrame';
import { confirm, press, toAmount, visible } from './pixSteps';

const browser = sharedBrowser({ resetSandbox: true });

for (const width of [390, 1280]) {
  test(`${width} px: after a Pix from the account its voucher shows the transfer, and the details`, async () => {
    const { page, errors } = await openApp(browser(), '?issuer=talvix');
    await page.setViewportSize({ width, height: 844 });
    // The 'account' road goes through the MAIS OPÇÕES grid instead of the credit tile, and enters
    // João's e-mail as the payee; his name and masked CPF are expected on the voucher below.
    await toAmount(page, width, 'account');
    await page.getByLabel('Valor', { exact: true }).fill('25,00');
    await press(page, 'PAGAR');
    // PAGAR is pressed twice, on the amount and on the summary. getByText does not match what is
    // typed in a text field, so this waits for the amount as printed text before the second press.
    await visible(page, 'R$ 25,00');
    await press(page, 'PAGAR');
    // confirm passes the face check and the SMS code and ends on the status screen, where VER
    // COMPROVANTE is offered.
    await confirm(page, width);
    await press(page, 'VER COMPROVANTE');
    await visible(page, 'COMPROVANTE DE TRANSFERÊNCIA');
    for (const text of ['R$ 25,00', 'João Pereira', '***.883.667-**']) {
      await visible(page, text);
    }
    await assertInFrame('voucher', {
      amount: page.getByText('R$ 25,00', { exact: true }).last(),
      payee: page.getByText('João Pereira', { exact: true }).last(),
      share: page.getByRole('button', { name: 'COMPARTILHAR' }),
      details: page.getByRole('button', { name: 'VER DETALHES DA TRANSAÇÃO' }),
    });
    await saveShot(page, `pix-voucher-${width}`);
    await press(page, 'VER DETALHES DA TRANSAÇÃO');
    await visible(page, 'VALOR SOLICITADO');
    await assertInFrame('voucher details', {
      total: page.getByText('VALOR TOTAL', { exact: true }),
      save: page.getByRole('button', { name: 'salvar' }),
    });
    await saveShot(page, `pix-voucher-details-${width}`);
    assert.deepEqual(pageErrors(errors), []);
    await page.context().close();
  });
}
