// A store whose current card is a sandbox card of a signed-in holder, and what the sandbox heard.
import type { Sandbox } from '../../../../../sandbox/index';
import type { AppConfig } from '@core/config/types';
import { createAppStore, type AppStore } from '@core/store';
import { CARTAO_CURRENT } from '@core/store/slices/cartao';
import { LOGGED } from '@core/store/slices/login';
import { demoConfig } from '@test/demoConfig';

export { resetSandbox, startSandbox, toastOf } from '@test/sandboxStore';

/** The card holder's phone as the sign-in names it. */
export const HOLDER_PHONE = '11987654321';

export function advantagesStore(
  sb: Sandbox,
  {
    userId = 'u-carla',
    cardId = '3001',
    produtoId = 10,
    telefone = HOLDER_PHONE,
    config = demoConfig(),
  }: {
    userId?: string;
    cardId?: string;
    produtoId?: number;
    telefone?: string;
    config?: AppConfig;
  } = {},
): AppStore {
  const store = createAppStore(config);
  store.dispatch({ type: LOGGED, payload: { token: 'sessao', telefone } });
  store.dispatch({
    type: CARTAO_CURRENT,
    payload: {
      id: Number(cardId),
      token: sb.tokens.issue('card', { userId, cardId }),
      dadosCliente: { produto: { id: produtoId } },
    },
  });
  return store;
}

/** The advantage and phone requests the sandbox received, as "METHOD url". */
export const sent = (sb: Sandbox) =>
  sb.requests
    .filter(r => /\/pacote\/|\/telefone\//.test(r.url))
    .map(r => `${r.method} ${r.url}`);
