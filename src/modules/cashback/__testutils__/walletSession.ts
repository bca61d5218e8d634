// A store signed in as a sandbox holder (the card holder unless told), the client pointed at
// the sandbox, and the wallet requests the sandbox received.
import { withSandbox } from '@test/sandboxHarness';
import { testConfig } from '@test/renderWithProviders';
import type { AppConfig } from '@core/config/types';
import { createAppStore, type AppStore } from '@core/store';
import { LOGGED } from '@core/store/slices/login';

export const HOLDER = { id: 'u-carla', cpf: '39053344705' };
export const NO_WALLET_HOLDER = { id: 'u-ana', cpf: '52998224725' };

export const walletConfig = (mostrarCampanhas = true): AppConfig => ({
  ...testConfig,
  productSetup: { ...testConfig.productSetup, cashback: true },
  brevix: { mostrarCampanhas },
});

export function walletSession() {
  const harness = withSandbox();
  const signedIn = (
    holder = HOLDER,
    config: AppConfig = walletConfig(),
  ): AppStore => {
    const store = createAppStore(config);
    const token = harness.sb.tokens.issue('session', { userId: holder.id });
    const cartoes = [
      { id: 3001, informacoesCartaoResponse: { cpf: holder.cpf } },
    ];
    store.dispatch({ type: LOGGED, payload: { token, cartoes } });
    return store;
  };
  /** The wallet requests in the order they arrived, each as its path and query. */
  const walletRequests = () =>
    harness.sb.requests
      .filter(r => r.path.startsWith('/brevix'))
      .map(r => decodeURIComponent(r.url));
  return { harness, signedIn, walletRequests };
}

export const toastOf = (store: AppStore) => {
  const t = store.getState().toastReducer as {
    message?: string;
    active?: boolean;
  };
  return t.active ? t.message : undefined;
};
