// A store signed in as the sandbox's card holder, the client pointed at the sandbox, and what
// the sandbox saw of each request.
import { testSession } from '../../../../sandbox/protocol';
import { settings, withSandbox } from '@test/sandboxHarness';
import { testConfig } from '@test/renderWithProviders';
import { createAppStore } from '@core/store';
import { LOGGED } from '@core/store/slices/login';
import { setCurrentProduct } from '@core/store/slices/currentCard';

export function storeSession() {
  const harness = withSandbox();
  beforeAll(() => {
    process.env.QM_MARKETPLACE_TENANT = settings.QM_MARKETPLACE_TENANT;
  });
  afterAll(() => {
    delete process.env.QM_MARKETPLACE_TENANT;
  });
  const signedIn = () => {
    const store = createAppStore(testConfig);
    const token = harness.sb.tokens.issue('session', { userId: 'u-carla' });
    const cartoes = [{ id: 3001, numeroCartao: '5234XXXXXXXX3001' }];
    store.dispatch({ type: LOGGED, payload: { token, cartoes } });
    store.dispatch(setCurrentProduct(cartoes as never, 0, { id: 'produto-1' }));
    return store;
  };
  /** The face check and the SMS code passed for the holder on the test's device. */
  const asker = () => {
    const user = harness.sb.data.users.find(u => u.id === 'u-carla')!;
    return { user, session: testSession(user.id) };
  };
  const passFace = () => harness.sb.confirmations.passFace(asker());
  const passCode = () => {
    const sent = harness.sb.confirmations.send(asker());
    if (sent && sent !== 'limit') {
      harness.sb.confirmations.check(asker(), sent.codigo);
    }
  };
  const passBoth = () => {
    passFace();
    passCode();
  };
  const requests = () =>
    harness.sb.requests.map(r => ({
      path: r.path,
      tenant: r.headers.tenantid,
    }));
  return { harness, signedIn, passFace, passCode, passBoth, requests };
}
