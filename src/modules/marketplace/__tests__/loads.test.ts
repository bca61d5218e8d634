/**
 * @jest-environment node
 */
import { buyMarketplaceProduct } from '@core/marketplace';
import {
  CATALOG_ERROR,
  getMarketplaceCatalog,
  getMarketplaceHistory,
  marketPlaceSelector,
} from '../catalog';
import { storeSession } from '../__testutils__/storeSession';

/**
 * Called while the file loads, not inside a test, because it registers the beforeAll and afterAll
 * hooks that set and remove the tenant variable.
 */
const { harness, signedIn, passFace, passCode, passBoth, requests } =
  storeSession();

test('the catalog from the sandbox: categories in order, the record without a category left out, values in reais', async () => {
  const store = signedIn();
  await expect(store.dispatch(getMarketplaceCatalog())).resolves.toBe(true);
  const catalog = marketPlaceSelector(store.getState());
  expect(Object.keys(catalog)).toEqual(['GAMES', 'ENTRETENIMENTO', 'COMIDA']);
  const jogaplay = catalog.GAMES![0]!;
  // The brand's options come sorted by their lowest value. The first is the open one, with
  // differing bounds of 15 and 300; the fixed ones repeat the same value in both.
  expect(
    jogaplay.products.map(p => [
      p.baseValueAmount,
      p.maxValueAmount,
      p.fixed_amount,
    ]),
  ).toEqual([
    [15, 300, false],
    [20, 20, true],
    [50, 50, true],
  ]);
});

// Whatever form the fault takes, it has to reach the thunk as a missing result or one with errors.
// That path shows the toast and returns before the products are dispatched, so the slice keeps its
// empty object.
test.each([
  ['500 with HTML', { status: 500, body: '<html>erro</html>' }],
  ['a malformed answer', { status: 200, body: '{"data": [' }],
  ['an empty answer', { status: 200, body: '' }],
  ['a dropped connection', { drop: true }],
])(
  '%s: the catalog is told as failed and nothing is stored',
  async (_, fault) => {
    harness.fault('/marketplace/obterCatalogo', fault as never);
    const store = signedIn();
    await expect(store.dispatch(getMarketplaceCatalog())).resolves.toBe(false);
    const state = store.getState();
    expect(state.toastReducer.message).toBe(CATALOG_ERROR);
    // The loading overlay must be released on failure too, or it would stay over the screen
    // offering the retry.
    expect(state.loadingReducer.active).toBe(false);
    expect(state.marketplaceReducer.marketPlaceProducts).toEqual({});
  },
);

test('the history comes newest first; the tenant goes with the catalog and the purchase only', async () => {
  const store = signedIn();
  // Loaded first because the purchase below takes its product from the store; it is also the first
  // request in the list checked at the end.
  await store.dispatch(getMarketplaceCatalog());
  // The purchase needs the face check and the SMS code to have passed beforehand; the refusals in
  // the last test show what happens with fewer.
  passBoth();
  const navigation = { navigate: jest.fn() };
  await store.dispatch(
    buyMarketplaceProduct({
      amount: 25.5,
      navigation,
      product: marketPlaceSelector(store.getState()).GAMES![0]!,
      productId: 'pin-103',
      fixed_amount: false,
    }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith(
    'marketplace/purchase-made',
    expect.objectContaining({
      amount: 25.5,
      giftCard: expect.objectContaining({
        pin: expect.stringMatching(/^\d{4}-/),
      }),
    }),
  );
  await store.dispatch(getMarketplaceHistory());
  const names = store
    .getState()
    .marketplaceReducer.marketplaceHistory.map(e => e.nomeProduto);
  // The thunk reverses the answer, so the purchase just made comes before the one the holder
  // already had.
  expect(names).toEqual(['JogaPlay valor livre', 'Cinemax R$ 25,00']);
  const tenant = process.env.QM_MARKETPLACE_TENANT;
  // The query string is cut off so that paths compare exactly, and the order of the requests is
  // checked along with their tenant header.
  expect(requests().map(r => [r.path.split('?')[0], r.tenant])).toEqual([
    ['/marketplace/obterCatalogo', tenant],
    ['/marketplace/gerarGiftcard', tenant],
    ['/marketplace/historico', undefined],
  ]);
});

// The function in the first row matches neither branch below, so no step is passed for it.
test.each([
  ['without any step', () => undefined],
  ['with the SMS code alone', 'sms'],
  ['with the face check alone', 'face'],
] as const)(
  'a purchase %s is refused and leads to the error page',
  async (_, steps) => {
    const user = harness.sb.data.users.find(u => u.id === 'u-carla')!;
    if (steps === 'sms') {
      passCode();
    } else if (steps === 'face') {
      passFace();
    }
    const store = signedIn();
    await store.dispatch(getMarketplaceCatalog());
    const navigation = { navigate: jest.fn() };
    await store.dispatch(
      buyMarketplaceProduct({
        amount: 20,
        navigation,
        product: marketPlaceSelector(store.getState()).GAMES![0]!,
        productId: 'pin-102',
        fixed_amount: true,
      }),
    );
    // The parameters are compared whole: a refused purchase carries the error flag and no amount
    // or gift card.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'marketplace/purchase-made',
      { error: true },
    );
    // The one purchase is the holder's earlier one, so the refusal added nothing to the sandbox's
    // data.
    expect(user.comprasLoja).toHaveLength(1);
  },
);
