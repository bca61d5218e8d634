/**
 * @jest-environment node
 */
// A new sign-in inherits nothing of the Pix session before it.
import { createAppStore } from '@core/store';
import { pixcardInitialState } from '@core/store/slices/pixcard';
import { CARD_HOLDER, signInConfig, withSandbox } from '@test/sandboxHarness';
import { signInThrough } from '@test/sandboxSignIn';

const h = withSandbox();

test('the sign-in empties the account id, payee, keys, receipts, simulations and contract', async () => {
  const store = createAppStore(signInConfig);
  const earlier: [string, unknown][] = [
    ['PIXCARD_SET_ID_ACCOUNT', 3071],
    ['PIXCARD_SET_PAYEE_DATA', { key: 'joao.pereira@exemplo.com' }],
    [
      'PIXCARD_SET_MY_PIX_KEYS',
      [{ key: '+5521998877665', keyType: 'phoneNumber' }],
    ],
    [
      'PIXCARD_SET_EXTRACT',
      [{ transactionType: 'TRANSFER_DEBIT', finalAmount: 10 }],
    ],
    [
      'PIXCARD_SET_TRANSFER_SIMULATIONS',
      [{ numeroParcelas: 2, valorPago: 10200 }],
    ],
    [
      'PIXCARD_SET_TRANSFER_CONTRACT',
      { idContrato: 'PXC1', contrato: 'JVBERi0=' },
    ],
  ];
  for (const [type, payload] of earlier) {
    store.dispatch({ type, payload });
  }
  await signInThrough(h, store, CARD_HOLDER);
  expect(store.getState().loginReducer.user?.token).toEqual(expect.any(String));
  expect(store.getState().pixcardReducer).toEqual(pixcardInitialState);
});
