// A store signed in as the sandbox's card holder, whose Pix account the tests drive, with the
// client pointed at a sandbox of the test file's own.
import talvix from '../../../../web/issuers/talvix.json';
import { cardRecords } from '../../../../sandbox/cards';
import type { DemoUser } from '../../../../sandbox/data';
import type { Fault } from '../../../../sandbox/faults';
import type { SentSms } from '../../../../sandbox/confirmationStore';
import { createSandbox, type Sandbox } from '../../../../sandbox/index';
import { testSession } from '../../../../sandbox/protocol';
import { updateMiddlewareProdUrl } from '@core/api';
import { resetApiClientForTests } from '@core/api/client';
import type { AppConfig } from '@core/config/types';
import { createAppStore, type AppStore } from '@core/store';
import { LOGGED } from '@core/store/slices/login';
import type { Cartao } from '@core/store/slices/records';
import { deviceInfo } from '@platform/deviceInfo';

export const PIX_HOLDER_ID = 'u-carla';
export const DEVICE = 'device-pix';

export interface PixHarness {
  sb: Sandbox;
  holder(): DemoUser;
  /** Signed in as the holder (or `userId`); with `accountId` the Pix account id already stored. */
  store(accountId?: number | null, userId?: string): AppStore;
  fault(path: string, fault: Fault): void;
  /** The SMS code sent and accepted, as the confirmation steps leave it on the sandbox. */
  passConfirmation(): void;
  toast(store: AppStore): { message?: string; levelColor?: string };
}

export function withPixSandbox(): PixHarness {
  const h = {} as PixHarness;
  beforeAll(async () => {
    h.sb = await createSandbox();
  });
  afterAll(() => h.sb.close());
  beforeEach(async () => {
    await fetch(`${h.sb.url}/__control/reset`, { method: 'POST' });
    resetApiClientForTests();
    updateMiddlewareProdUrl(h.sb.url);
    deviceInfo.bind({
      getUniqueId: async () => DEVICE,
      syncUniqueId: async () => DEVICE,
    });
  });
  afterEach(() => deviceInfo.reset());
  h.holder = () => h.sb.data.users.find(u => u.id === PIX_HOLDER_ID)!;
  h.store = (accountId = 2025, userId = PIX_HOLDER_ID) => {
    const store = createAppStore(talvix as unknown as AppConfig);
    const token = h.sb.tokens.issue('session', { userId, deviceId: DEVICE });
    const user = h.sb.data.users.find(u => u.id === userId)!;
    const cartoes = cardRecords(h.sb.tokens, user, DEVICE);
    store.dispatch({
      type: LOGGED,
      payload: {
        token,
        telefone: '11987654321',
        cartoes: cartoes as unknown as Cartao[],
      },
    });
    if (accountId !== null) {
      store.dispatch({ type: 'PIXCARD_SET_ID_ACCOUNT', payload: accountId });
    }
    return store;
  };
  h.fault = (path, fault) => h.sb.faults.set(path, fault);
  h.passConfirmation = () => {
    // The session of the tokens this fixture signs in with.
    const asker = {
      user: h.holder(),
      session: testSession(PIX_HOLDER_ID, DEVICE),
    };
    const sms = h.sb.confirmations.send(asker) as SentSms;
    expect(h.sb.confirmations.check(asker, sms.codigo)).toBe('ok');
  };
  h.toast = store => {
    const { message, levelColor } = store.getState().toastReducer;
    return { message, levelColor };
  };
  return h;
}
