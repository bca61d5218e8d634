/**
 * @jest-environment node
 */
import { testConfig } from '@test/renderWithProviders';
import { createAppStore } from '@core/store';
import { LOGGED, loginAction } from '@core/store/slices/login';
import {
  SET_MARKETPLACE_RECHARGE_PHONENUMBER,
  marketplaceAction,
  type CatalogProduct,
} from '@core/store/slices/marketplace';
import { deviceInfo } from '@platform/deviceInfo';
import {
  PURCHASE_FAILURE,
  RECHARGE_PURCHASE_ERROR,
  buyMarketplaceProduct,
  giftCardPurchase,
  type Purchase,
} from '../purchase';
import * as requests from '../requests';

/**
 * It has no productName, so giftCardPurchase takes the name from informacoesAdicionais, where the
 * logo and the redemption text also come from.
 */
const brand: CatalogProduct = {
  providerName: 'LOJA X',
  productDescription: 'Vale-presente',
  informacoesAdicionais: {
    name: 'Loja X',
    logo: 'https://img/x.png',
    redemption_instructions: 'Use no site',
  },
};
/**
 * It has its own productName and no informacoesAdicionais, so info() yields an empty record and
 * the name must come from the product itself.
 */
const recharge: CatalogProduct = {
  providerName: 'CLARO',
  productName: 'Claro R$ 15',
  productDescription: 'Recarga',
};
/**
 * Both purchases below hold this same object, so its mock is reset between tests rather than
 * replaced.
 */
const navigation = { navigate: jest.fn() };

/**
 * A real store, so the thunk's token, phone, toast and loading flag pass through the actual
 * reducers; without a phone the recharge number is left as the store starts it.
 */
const store = (phone?: string) => {
  const s = createAppStore(testConfig);
  s.dispatch(loginAction(LOGGED, { token: 'ss-token' }));
  if (phone) {
    s.dispatch(marketplaceAction(SET_MARKETPLACE_RECHARGE_PHONENUMBER, phone));
  }
  return s;
};

/**
 * Without tipoRecarga the purchase counts as "PIN", so the amount is in reais: 19.99 * 100 falls
 * just short of 1999 in floating point, and Math.round brings it to 1999 cents.
 */
const storePurchase: Purchase = {
  amount: 19.99,
  navigation,
  product: brand,
  productId: 'p-20',
  fixed_amount: true,
};
/**
 * "CELULAR" amounts are already whole cents: 1500 is R$ 15,00 and must not be multiplied again.
 */
const rechargePurchase: Purchase = {
  amount: 1500,
  navigation,
  product: recharge,
  productId: 'c-15',
  fixed_amount: true,
  tipoRecarga: 'CELULAR',
};

// The spies on createGiftCard and the bound getIpAddress live in shared modules, so one test's
// answers would otherwise reach the next.
beforeEach(() => {
  navigation.navigate.mockReset();
  jest.restoreAllMocks();
  deviceInfo.reset();
});

describe('the purchase body', () => {
  test('a store purchase: reais into cents, the brand for its name, no phone held', () => {
    expect(giftCardPurchase(storePurchase, '10.1.2.3', null)).toEqual({
      giftAmount: 1999,
      productConfigurationId: 'p-20',
      tipoRecarga: 'PIN',
      fixed_amount: true,
      retrievalReferenceNumber: '000000000001',
      productName: 'Loja X',
      productDescription: 'Vale-presente',
      provider: 'LOJA X',
      linkImagem: 'https://img/x.png',
      redemptionInstructions: 'Use no site',
      ipTransaction: '10123',
      purchaserInfo: { areaCode: '', phoneNumber: '' },
    });
  });

  // Only the fields that differ for a recharge are matched; slice(0, 2) gives "11" and slice(2)
  // the remaining nine digits.
  test('a recharge: cents as given, its own name, the number split after the area code', () => {
    expect(giftCardPurchase(rechargePurchase, '', '11987654321')).toMatchObject(
      {
        giftAmount: 1500,
        tipoRecarga: 'CELULAR',
        productName: 'Claro R$ 15',
        ipTransaction: '',
        purchaserInfo: { areaCode: '11', phoneNumber: '987654321' },
      },
    );
  });
});

describe('buying', () => {
  const receipt = {
    status: 200,
    pin: '1234-5678',
    eGift: { purchaserInfo: { emailAddress: 'ana@x.com' } },
  };

  test('sends the body with the session token and opens the result page of its kind', async () => {
    const sent = jest
      .spyOn(requests, 'createGiftCard')
      .mockResolvedValue(receipt);
    deviceInfo.bind({ getIpAddress: async () => '192.168.0.7' });
    const s = store('21912345678');
    await s.dispatch(buyMarketplaceProduct(rechargePurchase));
    expect(sent).toHaveBeenCalledWith(
      'ss-token',
      expect.objectContaining({
        ipTransaction: '19216807',
        purchaserInfo: { areaCode: '21', phoneNumber: '912345678' },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'recharge/purchase/completed',
      {
        product: recharge,
        productId: 'c-15',
        amount: 1500,
        giftCard: receipt,
        purchaseInfo: receipt.eGift,
      },
    );
    expect(s.getState().loadingReducer.active).toBe(false);
  });

  // Each row gives the purchase, the full list of expected navigate calls and the toast, undefined
  // where none may show.
  test.each([
    [
      'the store shows its error page',
      storePurchase,
      [['marketplace/purchase-made', { error: true }]],
      undefined,
    ],
    [
      'the recharge stays, with its toast',
      rechargePurchase,
      [],
      RECHARGE_PURCHASE_ERROR,
    ],
  ])('a refused purchase: %s', async (_name, purchase, pages, toast) => {
    // A refusal resolves with error set instead of rejecting, so it takes the branch by kind and
    // not the catch.
    jest
      .spyOn(requests, 'createGiftCard')
      .mockResolvedValue({ error: true, status: 500, errors: ['x'] });
    const s = store();
    await s.dispatch(buyMarketplaceProduct(purchase));
    // Comparing the whole call list also proves that the refused recharge opens no page.
    expect(navigation.navigate.mock.calls).toEqual(pages);
    expect(s.getState().toastReducer.active).toBe(toast !== undefined);
    if (toast) {
      expect(s.getState().toastReducer.message).toBe(toast);
    }
    expect(s.getState().loadingReducer.active).toBe(false);
  });

  test('a purchase that throws tells so and switches the overlay off', async () => {
    // A rejection lands in the catch, which shows one toast for both kinds; even a store purchase
    // then opens no error page.
    jest.spyOn(requests, 'createGiftCard').mockRejectedValue(new Error('x'));
    const s = store();
    await s.dispatch(buyMarketplaceProduct(storePurchase));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(s.getState().toastReducer.message).toBe(PURCHASE_FAILURE);
    // The flag is lowered in the finally block, so it holds after a throw as well.
    expect(s.getState().loadingReducer.active).toBe(false);
  });
});
