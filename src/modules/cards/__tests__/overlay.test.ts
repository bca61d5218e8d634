/**
 * @jest-environment node
 */
// Every card and invoice action puts the overlay up before its first request and takes it
// down however the middleware answers: an error status, a broken body, a dropped connection
// or no answer at all.
import { createServer, type Server, type Socket } from 'node:net';
import type { Sandbox } from '../../../../sandbox/index';
import type { Fault } from '../../../../sandbox/faults';
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { files } from '@platform/files';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import {
  alterarSenhaDoCartao,
  alterarSenhaDoCartaoAdicional,
  alterarVencimentoAction,
  atualizarDadosCartao,
  bloqueioTemporario,
  buscarDadosCliente,
  cadastrarCartaoDependente,
  changeCurrentCard,
  consultaAumentoAction,
  consultarCiclosAction,
  desbloqueioTemporario,
  faturas,
  geracaoCvv,
  generateQRCode,
  gerarBoleto,
  gerarSegundaViaFolhetra,
  gerarSegundaViaPapelio,
  mudaSenhaCartao,
  parcelasFatura,
  sendPasswordSms,
  setClosedInvoice,
  setFaturaPorEmail,
  setFaturaPorSms,
  validaSenhaCartao,
} from '../actions';
import {
  demoConfig,
  fault,
  holder,
  resetSandbox,
  signedIn,
  startSandbox,
  watch,
  type Watch,
} from '../__fixtures__/sandboxStore';

/**
 * One sandbox serves the whole file, while each test makes its own store. `seen` is set only by
 * the first group and is not cleared, so later clean-ups call `stop` again on the same watcher.
 */
let sb: Sandbox;
let store: AppStore;
let seen: Watch | undefined;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Tests change passwords and put faults on the shared sandbox, so it has to be reset before each
// one, or the outcome would depend on their order.
beforeEach(async () => {
  await resetSandbox(sb);
  plainStorage.bind(createMemoryStorage());
  // Resolves at once and opens nothing, so an action that ends by showing a PDF can finish under
  // Node.
  files.bind({ openPdf: async () => undefined });
});
afterEach(() => {
  seen?.stop();
  plainStorage.reset();
  files.reset();
});

/**
 * Reads whichever store the running test assigned last, so `store` must be set before this is
 * called.
 */
const overlay = () => store.getState().loadingReducer.active;
const navigator = { navigate: () => undefined, goBack: () => undefined };
/**
 * Has to stay a function: the action table is built while the file loads, before `beforeAll` has
 * given `sb` a value. The spread hands the action a copy of the contact, not the sandbox's own
 * record.
 */
const phone = () => ({ ...holder(sb).telefones![0]! });

type Run = (s: AppStore) => Promise<unknown>;
/**
 * Jest needs the names at load time, when no store exists yet, so each row holds a function that
 * receives the store later. `gerarSegundaViaFolhetra` is absent because its provider has a URL of
 * its own, which faults on the sandbox do not reach; the last group covers it.
 */
const ACTIONS: [string, Run][] = [
  ['changeCurrentCard', s => s.dispatch(changeCurrentCard(1))],
  ['setClosedInvoice', s => s.dispatch(setClosedInvoice())],
  ['atualizarDadosCartao', s => s.dispatch(atualizarDadosCartao())],
  ['bloqueioTemporario', s => s.dispatch(bloqueioTemporario())],
  ['desbloqueioTemporario', s => s.dispatch(desbloqueioTemporario())],
  ['validaSenhaCartao', s => s.dispatch(validaSenhaCartao('1234'))],
  [
    'mudaSenhaCartao',
    s => s.dispatch(mudaSenhaCartao('1234', '4321', '', false, navigator)),
  ],
  [
    'alterarSenhaDoCartao',
    s => s.dispatch(alterarSenhaDoCartao('4321', '1234')),
  ],
  [
    'alterarSenhaDoCartaoAdicional',
    s => s.dispatch(alterarSenhaDoCartaoAdicional('2468', '', navigator)),
  ],
  ['sendPasswordSms', s => s.dispatch(sendPasswordSms())],
  ['setFaturaPorSms', s => s.dispatch(setFaturaPorSms(phone(), true))],
  ['setFaturaPorEmail', s => s.dispatch(setFaturaPorEmail(phone(), true))],
  ['geracaoCvv', s => s.dispatch(geracaoCvv())],
  [
    'cadastrarCartaoDependente',
    s =>
      s.dispatch(
        cadastrarCartaoDependente(
          '86288366757',
          'Lia',
          'Lia',
          'Carla',
          '2010-04-02',
          3,
          navigator,
        ),
      ),
  ],
  ['buscarDadosCliente', s => s.dispatch(buscarDadosCliente())],
  ['consultarCiclosAction', s => s.dispatch(consultarCiclosAction())],
  ['alterarVencimentoAction', s => s.dispatch(alterarVencimentoAction(2))],
  ['consultaAumentoAction', s => s.dispatch(consultaAumentoAction())],
  ['faturas', s => s.dispatch(faturas())],
  [
    'generateQRCode',
    s => s.dispatch(generateQRCode(navigator, '10,00', 'Payment')),
  ],
  ['gerarBoleto', s => s.dispatch(gerarBoleto())],
  [
    'parcelasFatura',
    s =>
      s.dispatch(
        parcelasFatura(s.getState().cartaoReducer.cartaoCurrent.token!),
      ),
  ],
  ['gerarSegundaViaPapelio', s => s.dispatch(gerarSegundaViaPapelio())],
];

/** Advances fake time until the action settles, as a user left waiting would. */
async function settle(running: Promise<unknown>, limitMs = 400000) {
  // The promise is watched, not awaited, because it can only settle while the code below moves the
  // clock. Handling the rejection here also keeps it from surfacing as unhandled before the final
  // check.
  let done = false;
  let failure: unknown;
  running.then(
    () => (done = true),
    error => {
      failure = error;
      done = true;
    },
  );
  // No request gives up before the client's 30 s.
  await jest.advanceTimersByTimeAsync(25000);
  // An action already finished at 25 s never waited for a silent server, so the test would prove
  // nothing about time-outs.
  expect(done).toBe(false);
  // Small steps let an action make several requests in turn, each with a time-out of its own. Two
  // waits of 30 s end at 60 s, after seven steps; the limit of 400 s allows 75.
  for (let waited = 25000; !done && waited < limitMs; waited += 5000) {
    await jest.advanceTimersByTimeAsync(5000);
  }
  expect(done).toBe(true);
  expect(failure).toBeUndefined();
}

test.each(ACTIONS)(
  '%s sends its first request with the overlay up and takes it down',
  async (_name, run) => {
    store = signedIn(sb);
    seen = watch(sb, store);
    await run(store);
    // Guards the next line: with no request recorded, an action that did nothing would fail there
    // with an unclear error.
    expect(seen.requests.length).toBeGreaterThan(0);
    expect(seen.requests[0]!.overlay).toBe(true);
    // The password change goes on after the navigation; it takes the overlay down when it ends.
    const end = Date.now() + 3000;
    // Polls on real timers for up to 3 s, and the assertion after the loop reports an overlay that
    // stayed up.
    while (overlay() && Date.now() < end) {
      await new Promise(r => setTimeout(r, 10));
    }
    expect(overlay()).toBe(false);
  },
);

const FAULTS: [string, Fault][] = [
  ['HTTP 500', { status: 500 }],
  ['a malformed body', { body: 'malformed' }],
  ['a dropped connection', { drop: true }],
];

describe.each(FAULTS)('with %s on every path', (_fault, spec) => {
  test.each(ACTIONS)(
    '%s resolves with the overlay down',
    async (_name, run) => {
      store = signedIn(sb);
      fault(sb, '*', spec);
      // The point is that the promise does not reject; the value it resolves with is left
      // unchecked.
      await expect(run(store)).resolves.not.toThrow();
      // No polling is needed here, unlike above: with every path failing, the password check fails
      // too, so no change is left running after the action returns.
      expect(overlay()).toBe(false);
    },
  );
});

describe('with no answer at all', () => {
  beforeEach(() => {
    // Only timers such as `setTimeout` are faked, so a long wait passes at once. Node's sockets
    // and promises rely on the three names left real, and faking those would stall the requests.
    // The fake clock must be in place before the action starts, or its time-outs would run on the
    // real one.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each(ACTIONS)(
    '%s gives up after its time-out with the overlay down',
    async (_name, run) => {
      store = signedIn(sb);
      // An hour is far beyond the 400 s that `settle` allows, so the answer cannot arrive before
      // the action gives up.
      fault(sb, '*', { delayMs: 3600000 });
      await settle(run(store));
      expect(overlay()).toBe(false);
    },
  );
});

describe('one failure after another on the path of a card action', () => {
  // `as const` keeps the body names as literal types instead of widening them to `string`. The
  // last fault combines a short delay, an HTML body and an error status.
  const fails = [
    { drop: true },
    { status: 500 },
    { body: 'malformed' as const },
    { delayMs: 50, body: 'html' as const, status: 502 },
  ];
  test.each<[string, string, (s: AppStore) => Promise<unknown>]>([
    [
      'card refresh',
      '/usuario/me/cartao',
      s => s.dispatch(atualizarDadosCartao()),
    ],
    [
      'block',
      '/usuario/me/cartao/bloqueio',
      s => s.dispatch(bloqueioTemporario()),
    ],
    [
      'password check',
      '/usuario/me/cartao/validaSenha',
      s => s.dispatch(validaSenhaCartao('1234')),
    ],
    [
      'SMS channel',
      '/usuario/me/fatura/sms',
      s => s.dispatch(setFaturaPorSms({ id: 71 }, true)),
    ],
    [
      'e-mail channel',
      '/usuario/me/fatura/cancela/email',
      s => s.dispatch(setFaturaPorEmail({ id: 71 }, false)),
    ],
    [
      'virtual card',
      '/usuario/me/cartao/consultarTokenVeltra',
      s => s.dispatch(geracaoCvv()),
    ],
    [
      'due-date cycles',
      '/usuario/me/fatura/ciclos-vencimento',
      s => s.dispatch(consultarCiclosAction()),
    ],
  ])('%s', async (_name, path, run) => {
    // Created once, outside the loop, so all four failures hit the same store. An overlay left up
    // by one of them, or state that breaks the next run, would show here.
    store = signedIn(sb);
    for (const spec of fails) {
      fault(sb, path, spec);
      await expect(run(store)).resolves.not.toThrow();
      expect(overlay()).toBe(false);
    }
  });
});

describe('the first second-copy provider, outside the middleware', () => {
  let silent: Server;
  const sockets = new Set<Socket>();
  let silentUrl: string;

  beforeAll(async () => {
    // Accepts connections and never answers.
    silent = createServer(socket => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    // Port 0 lets the system choose a free port, so the real number is known only once listening
    // has begun.
    await new Promise<void>(r => silent.listen(0, '127.0.0.1', r));
    const address = silent.address();
    silentUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/fatura/`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, and these never end by themselves. Without
    // destroying them first, the clean-up would hang.
    sockets.forEach(s => s.destroy());
    await new Promise(r => silent.close(r));
  });

  const withProvider = (url: string): AppConfig => {
    const config = demoConfig();
    return { ...config, folhetra: { ...config.folhetra!, url } };
  };

  test('an unreachable provider: the overlay goes down', async () => {
    store = signedIn(sb, withProvider('http://127.0.0.1:1/fatura/'));
    // Goes to the sandbox, which still answers normally; only the provider's URL was replaced.
    await store.dispatch(setClosedInvoice());
    await expect(
      store.dispatch(gerarSegundaViaFolhetra()),
    ).resolves.not.toThrow();
    expect(overlay()).toBe(false);
  });

  test('a provider that never answers: the overlay goes down after the time-out', async () => {
    store = signedIn(sb, withProvider(silentUrl));
    await store.dispatch(setClosedInvoice());
    // The clock is faked only after the closed invoice has loaded, so `settle` measures the wait
    // for the provider alone.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await settle(store.dispatch(gerarSegundaViaFolhetra()));
      expect(overlay()).toBe(false);
    } finally {
      // This group has no hook that restores the timers, so `finally` does it even when an
      // assertion fails; otherwise the fake clock would leak into the clean-up.
      jest.useRealTimers();
    }
  });
});
