/*
 * Runs both selectors against a store built from the test configuration. The same user signs in
 * twice, first without and then with a `cdc` record, and the answers must follow.
 */
import { testConfig } from '@test/renderWithProviders';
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

test('the products held and their dashboards follow the user record', () => {
  const store = createAppStore(testConfig);
  // Both selectors are built once and memoise on the user object, so the second sign-in counts
  // because it stores a new one.
  const held = userProductSetupSelector(
    testConfig.key,
    testConfig.productSetup,
  );
  const routes = productRoutesSelector(testConfig.productSetup);
  store.dispatch({ type: LOGGED, payload: holder });
  expect(held(store.getState()).cards).toBe(true);
  expect(held(store.getState()).cdc).toBe(false);
  // A product that does not apply has no key here, whereas `held` answers false.
  expect(routes(store.getState()).cdc).toBeUndefined();
  // A booklet joins.
  store.dispatch({
    type: LOGGED,
    payload: { ...holder, cdc: { contratos: [{}] } },
  });
  expect(held(store.getState()).cdc).toBe(true);
  expect(routes(store.getState()).cdc?.path).toBe('cdc/dashboard');
});
