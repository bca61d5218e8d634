// A store signed in as the sandbox's card holder, with the client pointed at the sandbox.
import { cardRecords } from '../../../../sandbox/cards';
import { demoConfig } from '@test/demoConfig';
import type { DemoCard, DemoUser } from '../../../../sandbox/data';
import { createSandbox, type Sandbox } from '../../../../sandbox/index';
import { testSession } from '../../../../sandbox/protocol';
import { updateMiddlewareProdUrl } from '@core/api';
import type { AppConfig } from '@core/config/types';
import { createAppStore, type AppStore } from '@core/store';
import { setCurrentProduct } from '@core/store/slices/currentCard';
import { LOGGED } from '@core/store/slices/login';
import type { Cartao } from '@core/store/slices/records';

export const HOLDER_ID = 'u-carla';

export async function startSandbox(): Promise<Sandbox> {
  const sb = await createSandbox();
  updateMiddlewareProdUrl(sb.url);
  return sb;
}

export async function resetSandbox(sb: Sandbox) {
  await fetch(`${sb.url}/__control/reset`, { method: 'POST' });
}

export { demoConfig };

export const holder = (sb: Sandbox): DemoUser =>
  sb.data.users.find(u => u.id === HOLDER_ID)!;
export const demoCard = (sb: Sandbox, id: string): DemoCard =>
  holder(sb).cards.find(c => c.id === id)!;

/** Signed in as the holder with the first card current, as the sign-in leaves the store. */
export function signedIn(
  sb: Sandbox,
  config: AppConfig = demoConfig(),
  cartoes?: Cartao[],
): AppStore {
  const store = createAppStore(config);
  const session = sb.tokens.issue('session', { userId: HOLDER_ID });
  const list =
    cartoes ?? (cardRecords(sb.tokens, holder(sb)) as unknown as Cartao[]);
  store.dispatch({ type: LOGGED, payload: { token: session, cartoes: list } });
  store.dispatch(setCurrentProduct(list, 0, { id: 'produto-1' }));
  return store;
}

export interface Watch {
  /** Each middleware request as it arrived, with whether the overlay was on at that moment. */
  requests: {
    method: string;
    path: string;
    url: string;
    authorization: string;
    overlay: boolean;
  }[];
  toasts: { message: string; levelColor?: string }[];
  stop(): void;
}

export function watch(sb: Sandbox, store: AppStore): Watch {
  const requests: Watch['requests'] = [];
  const toasts: Watch['toasts'] = [];
  const push = sb.requests.push;
  sb.requests.push = (...items) => {
    for (const r of items) {
      requests.push({
        method: r.method,
        path: r.path,
        url: r.url,
        authorization: String(r.headers.authorization ?? ''),
        overlay: store.getState().loadingReducer.active,
      });
    }
    return push.apply(sb.requests, items);
  };
  let last = store.getState().toastReducer;
  const unsubscribe = store.subscribe(() => {
    const toast = store.getState().toastReducer;
    if (toast !== last && toast.active) {
      toasts.push(
        toast.levelColor === undefined
          ? { message: toast.message }
          : { message: toast.message, levelColor: toast.levelColor },
      );
    }
    last = toast;
  });
  return {
    requests,
    toasts,
    stop() {
      sb.requests.push = push;
      unsubscribe();
    },
  };
}

export const fault = (
  sb: Sandbox,
  path: string,
  spec: Parameters<Sandbox['faults']['set']>[1],
) => sb.faults.set(path, spec);

/** Waits until the condition holds (for actions started without waiting). */
export async function until(
  condition: () => boolean | Promise<boolean>,
  ms = 3000,
) {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) {
      throw new Error('condition not met in time');
    }
    await new Promise(r => setTimeout(r, 10));
  }
}

/** A confirmation that just passed on this device, as the SMS step leaves it. */
export async function confirmed(sb: Sandbox, userId = HOLDER_ID) {
  const user = sb.data.users.find(u => u.id === userId)!;
  // The session of the tokens this fixture signs in with.
  const asker = { user, session: testSession(userId) };
  const sms = sb.confirmations.send(asker);
  if (sms && sms !== 'limit') {
    sb.confirmations.check(asker, sms.codigo);
  }
}
