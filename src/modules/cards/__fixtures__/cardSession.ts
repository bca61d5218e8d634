// One sandbox per test file and, before each test, a fresh store signed in as the card holder
// with its requests and toasts watched: the setup of the card actions' tests.
import type { Sandbox } from '../../../../sandbox/index';
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { chooseCurrentCard } from '@core/store/slices/currentCard';
import type { Cartao } from '@core/store/slices/records';
import { clearAnalyticsLog } from '@platform/analytics';
import { addCartoesDependentes } from '../dependentActions';
import {
  resetSandbox,
  signedIn,
  startSandbox,
  watch,
  type Watch,
} from './sandboxStore';

export interface CardSession {
  readonly sb: Sandbox;
  readonly store: AppStore;
  readonly seen: Watch;
  /** Signs in again (with another configuration or card list) and watches the new store. */
  signIn(config?: AppConfig, cartoes?: Cartao[]): void;
  state(): ReturnType<AppStore['getState']>;
  current(): Cartao;
  list(): Cartao[];
  overlay(): boolean;
  lastToast(): Watch['toasts'][number] | undefined;
  tokenOfCard(id: number): string | undefined;
  /** The dependents' entries put in place and the entry of card `id` made current. */
  withCurrent(id: number): Promise<void>;
}

/** Registers the hooks of the file; call it at the top level of a test file. */
export function cardSession(): CardSession {
  let sb: Sandbox | undefined;
  let store: AppStore | undefined;
  let seen: Watch | undefined;
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) {
      throw new Error('the card session is read outside a test');
    }
    return value;
  };
  const session: CardSession = {
    get sb() {
      return need(sb);
    },
    get store() {
      return need(store);
    },
    get seen() {
      return need(seen);
    },
    signIn(config, cartoes) {
      seen?.stop();
      store = signedIn(need(sb), config, cartoes);
      seen = watch(need(sb), store);
    },
    state: () => session.store.getState(),
    current: () => session.state().cartaoReducer.cartaoCurrent,
    list: () => session.state().loginReducer.user.cartoes ?? [],
    overlay: () => session.state().loadingReducer.active,
    lastToast: () => session.seen.toasts[session.seen.toasts.length - 1],
    tokenOfCard: id =>
      session.list().find(c => c.dadosCartao?.id === id)?.token,
    async withCurrent(id) {
      await session.store.dispatch(addCartoesDependentes());
      const index = session.list().findIndex(c => c.dadosCartao?.id === id);
      session.store.dispatch(chooseCurrentCard(session.list(), index));
    },
  };
  beforeAll(async () => {
    sb = await startSandbox();
  });
  afterAll(() => sb?.close());
  beforeEach(async () => {
    await resetSandbox(need(sb));
    clearAnalyticsLog();
    session.signIn();
  });
  afterEach(() => seen?.stop());
  return session;
}
