// A store against the sandbox for the confirmation tests: signed in as a demo holder, or in
// the middle of a first access, with every toast and every request that reached the sandbox.
import type { AppConfig } from '../../config/types';
import { createAppStore, type AppStore } from '../../store';
import { LOGGED } from '../../store/slices/login';
import { DADOS_PRIMEIRO_ACESSO } from '../../store/slices/primeiroAcesso';
import { signInConfig, type SandboxHarness } from '@test/sandboxHarness';

export const CARLA = { id: 'u-carla', cpf: '39053344705' };

export interface Tokens {
  session: string;
  tokenNoAuth: string;
}

/** Signed in as the holder: a session token and the holder's own first-access token. */
export function signedIn(
  h: SandboxHarness,
  userId = CARLA.id,
  config: AppConfig = signInConfig,
): { store: AppStore; tokens: Tokens } {
  const store = createAppStore(config);
  const tokens = {
    session: h.sb.tokens.issue('session', { userId }),
    tokenNoAuth: h.sb.tokens.issue('firstAccess', { userId }),
  };
  store.dispatch({
    type: LOGGED,
    payload: {
      token: tokens.session,
      tokenNoAuth: tokens.tokenNoAuth,
      telefone: '11987654321',
      cartoes: [],
    },
  });
  return { store, tokens };
}

/** In a first access: only the first-access token of the record. */
export function inFirstAccess(
  h: SandboxHarness,
  userId = CARLA.id,
): { store: AppStore; token: string } {
  const store = createAppStore(signInConfig);
  const token = h.sb.tokens.issue('firstAccess', { userId });
  store.dispatch({
    type: DADOS_PRIMEIRO_ACESSO,
    payload: {
      dadosUsuario: {
        cpf: CARLA.cpf,
        tokenNoAuth: token,
        contato: {
          telefoneMascarado: '(11) *****-4321',
          primeiroNome: 'Carla',
        },
      },
    },
  });
  return { store, token };
}

/** The code of the last SMS the sandbox sent. */
export const lastCode = (h: SandboxHarness) =>
  h.sb.confirmations.outbox.at(-1)?.codigo ?? '';

/** A code that is surely not the one sent. */
export const wrongCode = (h: SandboxHarness) =>
  lastCode(h) === '000000' ? '111111' : '000000';

/** Every toast the store shows, in order. */
export function toastsOf(store: AppStore): string[] {
  const shown: string[] = [];
  let last = store.getState().toastReducer;
  store.subscribe(() => {
    const toast = store.getState().toastReducer;
    if (toast !== last && toast.active) {
      shown.push(toast.message);
    }
    last = toast;
  });
  return shown;
}

/** The Authorization of the requests to `path`, in order. */
export const authorizationsOf = (h: SandboxHarness, path: string) =>
  h.sb.requests
    .filter(r => r.path === path)
    .map(r => String(r.headers.authorization ?? ''));
