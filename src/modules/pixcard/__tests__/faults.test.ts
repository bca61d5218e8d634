/**
 * @jest-environment node
 */
// Every Pix action against a middleware that fails: its toast shows, the overlay comes down and
// the slice stays as it was. And overlapping actions share the one overlay.
import { DEFAULT_ERROR_MESSAGE } from '@core/api';
import type { AppStore } from '@core/store';
import type { AppThunk } from '@core/store/types';
import type { Fault } from '../../../../sandbox/faults';
import { COMPANY_KEY, DEMO_CODES } from '../../../../sandbox/pixcardData';
import * as actions from '../actions';
import { withPixSandbox } from '../__testutils__/pixSandbox';

const h = withPixSandbox();
const nav = () => jest.fn();
const SERVER = 'server'; // the action shows the server's first word

/**
 * Each row holds the action's name, the path to break, a function that makes the thunk and the
 * error text expected. The thunk is made inside the test, so every run gets its own navigation
 * mock. Rows marked SERVER have no text of their own: they show what the server said or, failing
 * that, the default message.
 */
const ACTIONS: [string, string, () => AppThunk<Promise<unknown>>, string][] = [
  [
    'getPixcardAccountByCpf',
    '/pixcard/consultaCpf',
    actions.getPixcardAccountByCpf,
    actions.PIX_ACCOUNT_ERROR,
  ],
  [
    'getPixcardSaldo',
    '/pixcard/conta/buscar-info',
    actions.getPixcardSaldo,
    actions.PIX_ACCOUNT_ERROR,
  ],
  [
    'getPixcardKeys',
    '/pixcard/buscarChaves',
    actions.getPixcardKeys,
    actions.PIX_KEYS_ERROR,
  ],
  [
    'createPixcardKey',
    '/pixcard/criarChave',
    () =>
      actions.createPixcardKey(
        { keyType: 'evp', description: 'unique key creation' },
        nav(),
      ),
    actions.PIX_KEY_CREATE_ERROR,
  ],
  [
    'deletePixcardKey',
    '/pixcard/deletarChave',
    () =>
      actions.deletePixcardKey({
        message: 'The DICT key_claim was deleted',
        ispb: '00416968',
        keyType: 'evp',
        key: 'k',
        deleteType: 'KEY',
        claimUUID: null,
      }),
    actions.PIX_KEY_DELETE_ERROR,
  ],
  [
    'getPixcardPortability',
    '/pixcard/validarChave',
    () => actions.getPixcardPortability(COMPANY_KEY, nav()),
    actions.PIX_PAYEE_ERROR,
  ],
  [
    'getPixcardReceipts',
    '/pixcard/obterComprovantes',
    actions.getPixcardReceipts,
    actions.PIX_RECEIPTS_ERROR,
  ],
  [
    'performPixcontaTransfer',
    '/pixcard/efetuarTransferencia',
    () =>
      actions.performPixcontaTransfer(
        {
          transferType: 1,
          payee: {} as never,
          finalAmount: 1,
          payerAnswer: '',
        },
        nav(),
      ),
    actions.PIX_ACCOUNT_TRANSFER_ERROR,
  ],
  [
    'simulatePixcardTransfer',
    '/pixcard/simularOperacao',
    () => actions.simulatePixcardTransfer({ valor: 100 }, nav()),
    actions.PIX_SIMULATION_ERROR,
  ],
  [
    'generatePixcardTransferContract',
    '/pixcard/gerarContrato',
    () => actions.generatePixcardTransferContract({} as never),
    actions.PIX_CONTRACT_ERROR,
  ],
  [
    'performPixcardTransfer',
    '/pixcard/confirmarOperacao',
    () => actions.performPixcardTransfer(null, nav()),
    actions.PIX_CONFIRM_ERROR,
  ],
  [
    'decodePixcardQRCode',
    '/pixcard/decodeQRCode',
    () =>
      actions.decodePixcardQRCode(
        { codeContent: DEMO_CODES.fixed, datePayment: '2026-12-30' },
        nav(),
      ),
    SERVER,
  ],
  ['getPixcardPlans', '/pixcard/obterPlanos', actions.getPixcardPlans, SERVER],
  [
    'getPixcardSignature',
    '/pixcard/consultarAssinatura',
    actions.getPixcardSignature,
    SERVER,
  ],
  [
    'cancelPixcardSignature',
    '/pixcard/cancelarAssinatura',
    actions.cancelPixcardSignature,
    SERVER,
  ],
  [
    'validatePixcardSignature',
    '/pixcard/validarAssinatura',
    actions.validatePixcardSignature,
    SERVER,
  ],
  [
    'getPixcardLimitsTable',
    '/pixcard/obterTabelaLimites',
    actions.getPixcardLimitsTable,
    SERVER,
  ],
  [
    'updatePixcardServiceLimit',
    '/pixcard/alterarLimiteServico',
    () =>
      actions.updatePixcardServiceLimit({
        diurnal: { perPeriod: 600, perTransaction: 500 },
      }),
    SERVER,
  ],
  [
    'getPixcardTrustKeys',
    '/pixcard/obterChavesConfiaveis',
    actions.getPixcardTrustKeys,
    SERVER,
  ],
  [
    'createPixcardTrustKey',
    '/pixcard/cadastrarChaveConfiavel',
    () =>
      actions.createPixcardTrustKey({
        name: 'Mercado',
        key: COMPANY_KEY,
      }),
    SERVER,
  ],
  [
    'updatePixcardScheduleLimit',
    '/pixcard/atualizarHoraLimite',
    () => actions.updatePixcardScheduleLimit({ nighttimeStart: '22:00:00' }),
    SERVER,
  ],
  [
    'createPixcardQRCode',
    '/pixcard/gerarQRCode',
    () => actions.createPixcardQRCode({ finalAmount: 10 }, 'qrcode', nav()),
    SERVER,
  ],
];

/**
 * The last field says whether the case needs fake timers. The one-hour delay is far longer than
 * the client is expected to wait, so its own time-out has to end the request.
 */
const FAULTS: [string, Fault, boolean][] = [
  ['HTTP 500', { status: 500 }, false],
  ['a malformed body', { body: 'malformed' }, false],
  ['a dropped connection', { drop: true }, false],
  ['no answer before the time-out', { delayMs: 3600000 }, true],
];

/**
 * Moves the fake clock in steps of 5 seconds until the action settles, for at most 120 seconds,
 * which is 24 steps. Small steps let timers set along the way, such as those of a further try, get
 * their turn.
 */
async function waited<T>(running: Promise<T>): Promise<T> {
  let done = false;
  // The catch covers only the promise derived by finally, which would otherwise reject unhandled.
  // A rejection of the action still reaches the caller through the returned promise.
  running.finally(() => (done = true)).catch(() => undefined);
  for (let ms = 0; !done && ms < 120000; ms += 5000) {
    await jest.advanceTimersByTimeAsync(5000);
  }
  return running;
}

describe.each(FAULTS)('with %s', (_fault, spec, slow) => {
  beforeEach(() => {
    if (slow) {
      // These three stay real because Node's sockets and streams rely on them. With them faked,
      // the request to the sandbox could stall between two clock steps.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    }
  });
  // Runs after the fast cases too, where it changes nothing, so that fake timers cannot leak into
  // a later test.
  afterEach(() => jest.useRealTimers());

  test.each(ACTIONS)(
    '%s tells it and keeps the slice',
    async (_n, path, make, text) => {
      const store: AppStore = h.store();
      const before = store.getState().pixcardReducer;
      // The fault is set before the dispatch, since an action may send its request at once.
      h.fault(path, spec);
      const running = store.dispatch(make());
      await (slow ? waited(running) : running);
      // Two kinds of row show the server's words when there is a status: those marked SERVER, and
      // the confirmation. With status 500 both give 'Falha simulada (500).'. With a malformed body
      // there is no status, so a SERVER row gives the default message and the confirmation its own
      // text. All other rows, such as getPixcardKeys, show their own text under every fault.
      const expected =
        text === SERVER || (text === actions.PIX_CONFIRM_ERROR && spec.status)
          ? spec.status
            ? `Falha simulada (${spec.status}).`
            : DEFAULT_ERROR_MESSAGE
          : text;
      expect(h.toast(store)).toEqual({
        message: expected,
        levelColor: 'systemError',
      });
      // Identity, not equality: a reducer that rebuilt the slice with the same values would fail
      // here, so a failed action must not change any part of it.
      expect(store.getState().pixcardReducer).toBe(before);
      expect(store.getState().loadingReducer.active).toBe(false);
    },
  );
});

// The payment road's steps against an accepted answer that lacks what the next step needs:
// no data at all, or a contract without its document.
const ROAD_STEPS = [
  'getPixcardPortability',
  'simulatePixcardTransfer',
  'generatePixcardTransferContract',
  'decodePixcardQRCode',
];
/**
 * An answer without errors, which the client takes as accepted, yet with no record in it. The
 * action itself has to notice the gap.
 */
const NOTHING = { data: null, errors: [] };
/**
 * Gives five rows: the four road steps with no data, and the contract once more with an id but no
 * document. Steps are matched by name, so renaming one in ACTIONS alone would silently drop its
 * row here.
 */
const HOLLOW = [
  ...ACTIONS.filter(([name]) => ROAD_STEPS.includes(name)).map(
    action => [...action, NOTHING] as const,
  ),
  ...ACTIONS.filter(([name]) => name === 'generatePixcardTransferContract').map(
    action => [...action, { data: { idContrato: 7 }, errors: [] }] as const,
  ),
];

test.each(HOLLOW)(
  '%s with an accepted answer lacking its record tells it and keeps the slice',
  async (_name, path, make, text, answer) => {
    const store: AppStore = h.store();
    const before = store.getState().pixcardReducer;
    h.fault(path, { json: answer });
    await store.dispatch(make());
    // The error list is empty, so there are no server words to show. Of these rows only
    // decodePixcardQRCode is marked SERVER, and it tells that the code is unreadable, while the
    // others keep their usual text.
    expect(h.toast(store)).toEqual({
      message: text === SERVER ? actions.PIX_CODE_UNREADABLE : text,
      levelColor: 'systemError',
    });
    expect(store.getState().pixcardReducer).toBe(before);
    expect(store.getState().loadingReducer.active).toBe(false);
  },
);

test('overlapping actions: the overlay stays up until the last of them ends', async () => {
  const store = h.store();
  // Only the signature path is delayed, so the plans, though started second, finish first.
  h.fault('/pixcard/consultarAssinatura', { delayMs: 400 });
  const overlay = () => store.getState().loadingReducer.active;
  const slow = store.dispatch(actions.getPixcardSignature());
  await store.dispatch(actions.getPixcardPlans());
  expect(store.getState().pixcardReducer.signaturePlans).toHaveLength(3);
  // The plans are already stored and their action is over, but the signature request still runs. A
  // plain on and off flag would be down by now, so the overlay has to keep track of every action
  // in progress.
  expect(overlay()).toBe(true);
  await slow;
  expect(overlay()).toBe(false);
  // A later action puts it up again and takes it down when done.
  const again = store.dispatch(actions.getPixcardPlans());
  // There is no await before this check: the overlay must go up during the dispatch itself and not
  // only when the answer comes. It also shows that the earlier overlap left no leftover count
  // behind.
  expect(overlay()).toBe(true);
  await again;
  expect(overlay()).toBe(false);
});
