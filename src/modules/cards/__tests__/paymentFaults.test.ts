/**
 * @jest-environment node
 */
// The Pix charge and the standalone boleto against a middleware that fails: whatever goes
// wrong, the overlay comes down, the user is told, and nothing is shown as charged.
import type { Sandbox } from '../../../../sandbox/index';
import type { Fault } from '../../../../sandbox/faults';
import type { AppStore } from '@core/store';
import {
  BOLETO_NAO_ENCONTRADO,
  faturas,
  generateQRCode,
  gerarBoleto,
  QRCODE_ERROR,
} from '../invoiceActions';
import {
  fault,
  resetSandbox,
  signedIn,
  startSandbox,
} from '../__fixtures__/sandboxStore';

let sb: Sandbox;
let store: AppStore;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await resetSandbox(sb);
  store = signedIn(sb);
});

const PIX = '/usuario/me/fatura/93001/pix';
const BOLETO = '/usuario/boleto/auth/boleto-avulso';

/** Runs the action with fake time moving on, as a user left waiting would see it. */
async function waited<T>(running: Promise<T>): Promise<T> {
  let done = false;
  // The finally marks the end on success and on failure alike. The catch only silences the promise
  // derived here, which would otherwise count as an unhandled rejection; the caller still gets the
  // failure through the returned one.
  running.finally(() => (done = true)).catch(() => undefined);
  // At most 24 steps of 5000 ms, so an action that never settles cannot keep this loop going.
  for (let waitedMs = 0; !done && waitedMs < 120000; waitedMs += 5000) {
    await jest.advanceTimersByTimeAsync(5000);
  }
  return running;
}

/**
 * The last value says whether the row needs the fake clock. Its delay of one hour is far beyond
 * the 120000 ms that the wait covers, so the late answer itself can never be what ends the action.
 */
const FAULTS: [string, Fault, boolean][] = [
  ['HTTP 500', { status: 500 }, false],
  ['a malformed body', { body: 'malformed' }, false],
  ['a dropped connection', { drop: true }, false],
  ['no answer before the time-out', { delayMs: 3600000 }, true],
];

const toast = () => {
  const { message, levelColor } = store.getState().toastReducer;
  return { message, levelColor };
};

describe.each(FAULTS)('with %s', (_name, spec, slow) => {
  beforeEach(() => {
    if (slow) {
      // These three stay real because Node's own I/O relies on them, and the requests must still
      // progress while the timers stand still.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    }
  });
  afterEach(() => jest.useRealTimers());

  test('the Pix charge opens nothing and says so', async () => {
    // The lists load before the fault is set, so the charge starts from loaded invoices and only
    // the Pix path fails.
    await store.dispatch(faturas());
    fault(sb, PIX, spec);
    const navigate = jest.fn();
    const made = store.dispatch(
      generateQRCode({ navigate }, '100,00', 'Payment'),
    );
    // The action is already running here. In the slow row a plain await would hang, since nothing
    // else moves the faked clock.
    expect(await (slow ? waited(made) : made)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast()).toEqual({
      message: QRCODE_ERROR,
      levelColor: 'systemError',
    });
    expect(store.getState().loadingReducer.active).toBe(false);
    expect(store.getState().faturaReducer.faturaAtual.base64).toBeUndefined();
  });

  test('the boleto stores nothing and says so', async () => {
    fault(sb, BOLETO, spec);
    const stored = store.dispatch(gerarBoleto());
    expect(await (slow ? waited(stored) : stored)).toBe(false);
    expect(toast()).toEqual({
      message: BOLETO_NAO_ENCONTRADO,
      levelColor: 'systemError',
    });
    expect(store.getState().loadingReducer.active).toBe(false);
    expect(store.getState().faturaReducer.boleto).toEqual({});
  });
});

test('the lists tell which of them arrived', async () => {
  // Only the future list is broken: the result reports each list by itself, and the failed one is
  // left as an empty array.
  fault(sb, '/usuario/me/fatura/futura', { body: 'malformed' });
  expect(await store.dispatch(faturas())).toEqual({
    atual: true,
    anteriores: true,
    futuras: false,
  });
  expect(store.getState().faturaReducer.faturasFuturas).toEqual([]);
});
