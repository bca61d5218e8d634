import { testConfig } from '../../../test/renderWithProviders';
import { createAppStore } from '../../store';
import { LOGGED } from '../../store/slices/login';
import type { LoggedUser } from '../../store/slices/records';
import { productRoutesSelector, userProductSetupSelector } from '../selectors';

const holder: LoggedUser = {
  token: 's',
  cartoes: [{ token: 'c1', dadosCartao: { id: 1 } }],
  cdc: null,
  dadosBeneficiosResponse: null,
};

test('the tabs keep their answer while a new user record holds the same products', () => {
  const store = createAppStore(testConfig);
  const held = userProductSetupSelector(
    testConfig.key,
    testConfig.productSetup,
  );
  const routes = productRoutesSelector(testConfig.productSetup);
  store.dispatch({ type: LOGGED, payload: holder });
  const [heldBefore, routesBefore] = [
    held(store.getState()),
    routes(store.getState()),
  ];
  // A card's closed invoice arrived: a new record, the same products.
  store.dispatch({
    type: LOGGED,
    payload: { ...holder, cartoes: [{ ...holder.cartoes?.[0], eventos: [] }] },
  });
  expect(held(store.getState())).toBe(heldBefore);
  expect(routes(store.getState())).toBe(routesBefore);
  // A booklet joins: both answers change.
  store.dispatch({
    type: LOGGED,
    payload: { ...holder, cdc: { contratos: [{}] } },
  });
  expect(held(store.getState())).not.toBe(heldBefore);
  expect(held(store.getState()).cdc).toBe(true);
  expect(routes(store.getState())).not.toBe(routesBefore);
});
