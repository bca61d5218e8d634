// A store whose current card is a sandbox card, with the client pointed at the sandbox.
import type { Sandbox } from '../../../../sandbox/index';
import type { Fault } from '../../../../sandbox/faults';
import type { AppConfig } from '@core/config/types';
import { createAppStore, type AppStore } from '@core/store';
import { CARTAO_CURRENT } from '@core/store/slices/cartao';
import { demoConfig } from '@test/demoConfig';

export const CARD_HOLDER_ID = 'u-carla';

export { resetSandbox, startSandbox, toastOf } from '@test/sandboxStore';

export const setFault = (sb: Sandbox, path: string, fault: Fault) =>
  sb.faults.set(path, fault);

/** Card 3001 (holding the life insurance) or 3002 of the card holder as the current card. */
export function cardStore(
  sb: Sandbox,
  cardId = '3001',
  config: AppConfig = demoConfig(),
): AppStore {
  const store = createAppStore(config);
  const token = sb.tokens.issue('card', { userId: CARD_HOLDER_ID, cardId });
  store.dispatch({
    type: CARTAO_CURRENT,
    payload: { id: Number(cardId), token },
  });
  return store;
}

/** The join bodies the sandbox received. */
export const joinBodies = (sb: Sandbox) =>
  sb.requests
    .filter(r => r.method === 'POST' && r.url.startsWith('/seguros/usuario'))
    .map(r => r.body);
