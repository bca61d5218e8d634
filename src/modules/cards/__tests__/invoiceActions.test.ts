/**
 * @jest-environment node
 */
import type { Sandbox } from '../../../../sandbox/index';
import type { AppStore } from '@core/store';
import { SEM_CARTAO_ERRO } from '@core/store/slices/primeiroAcesso';
import { files } from '@platform/files';
import {
  endSessionOnUnauthorised,
  SESSION_ENDED_MESSAGE,
} from '@core/session/sessionEnd';
import { waitFor } from '@testing-library/react-native';
import {
  BOLETO_INDISPONIVEL,
  BOLETO_NAO_ENCONTRADO,
  BOLETO_SEM_DADOS,
  faturas,
  generateQRCode,
  gerarBoleto,
  gerarSegundaViaFolhetra,
  gerarSegundaViaPapelio,
  limparBoleto,
  parcelasFatura,
  QRCODE_ERROR,
  SEGUNDA_VIA_ERROR,
  setClosedInvoice,
} from '../actions';
import { sendInvoiceLists } from '../invoiceActions';
import { invoicesSelector } from '../invoiceSelectors';
import { boletoAvulso } from '../requests';
import {
  demoConfig,
  fault,
  resetSandbox,
  signedIn,
  startSandbox,
  watch,
  type Watch,
} from '../__fixtures__/sandboxStore';
import type { AppConfig } from '@core/config/types';

/**
 * The sandbox lives for the whole file, while begin replaces store and seen, so helpers must read
 * these variables when called and not keep a copy.
 */
let sb: Sandbox;
let store: AppStore;
let seen: Watch;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Signs in, loads the closed invoice and starts watching last, so that seen holds no requests or
 * toasts from the set-up. Tests rely on this when they compare whole lists or read requests[0]. A
 * test that needs another configuration calls it again; the earlier watcher is then stopped first,
 * and the optional call covers the first run, when there is none.
 */
async function begin(config: AppConfig = demoConfig()) {
  seen?.stop();
  store = signedIn(sb, config);
  await store.dispatch(setClosedInvoice());
  seen = watch(sb, store);
}

beforeEach(async () => {
  // The reset comes first because begin signs in and loads from the sandbox; the other way round,
  // the store could hold data left by the test before.
  await resetSandbox(sb);
  await begin();
});
afterEach(() => {
  seen.stop();
  files.reset();
});

const state = () => store.getState();
const overlay = () => state().loadingReducer.active;
const lastToast = () => seen.toasts[seen.toasts.length - 1];
const cardToken = () => state().cartaoReducer.cartaoCurrent.token;

describe('invoice loads', () => {
  test('the current, past and future invoices load together with the card token', async () => {
    await store.dispatch(faturas());
    // Sorted because the three requests go out together and their order of arrival is not part of
    // the rule.
    expect(seen.requests.map(r => r.path).sort()).toEqual([
      '/usuario/me/fatura/anterior',
      '/usuario/me/fatura/atual',
      '/usuario/me/fatura/futura',
    ]);
    expect(
      seen.requests.every(r => r.overlay && r.authorization === cardToken()),
    ).toBe(true);
    expect(overlay()).toBe(false);
    const view = invoicesSelector(state());
    expect(view.oldInvoices).toHaveLength(2);
    // The current invoice of the future list is not shown.
    expect(view.futureInvoices.map(e => e.invoiceData.valor)).toEqual([
      '150,00',
    ]);
    // The view holds the total as display text: 1234.56 becomes 1.234,56.
    expect(view.actualInvoices).toMatchObject({
      valorTotalFaturaAtual: '1.234,56',
      statusInvoice: 'atrasada',
    });
  });

  const LISTS = [
    '/usuario/me/fatura/anterior',
    '/usuario/me/fatura/atual',
    '/usuario/me/fatura/futura',
  ];
  const asked = () => seen.requests.map(r => r.path).sort();

  test('lists sent at the press are the ones the screen then loads: each asked for once, and once only', async () => {
    store.dispatch(sendInvoiceLists());
    // Read in the same turn as the press, before a request can have been recorded, as requests
    // travel asynchronously.
    expect(asked()).toEqual([]);
    await store.dispatch(faturas());
    // Three requests and not six: the load takes up those already sent at the press instead of
    // sending its own.
    expect(asked()).toEqual(LISTS);
    expect(invoicesSelector(state()).oldInvoices).toHaveLength(2);
    // a later load (a retry, a card change) asks again
    await store.dispatch(faturas());
    expect(asked()).toEqual([...LISTS, ...LISTS].sort());
  });

  test('lists sent too long before the screen loads are asked for again', async () => {
    store.dispatch(sendInvoiceLists());
    // Read after the press: a millisecond between the two would keep the lists fresh.
    const sentAt = Date.now();
    // Moves the clock 10001 ms past the press without waiting, an age at which the sent lists no
    // longer count. Just Date.now is replaced, so timers and requests run as usual.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + 10001);
    try {
      await store.dispatch(faturas());
    } finally {
      // Puts the real clock back even when the load throws, so that later tests do not run on a
      // frozen time.
      jest.restoreAllMocks();
    }
    // the three sent at the press arrive unused, beside the screen's own three; on a busy
    // machine they may take longer than the screen's own to reach the sandbox
    for (let waited = 0; asked().length < 6 && waited < 2000; waited += 20) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
    expect(asked()).toEqual([...LISTS, ...LISTS].sort());
  });

  test('a failed past load stores an empty list; a failed current load stores the failure', async () => {
    fault(sb, '/usuario/me/fatura/anterior', { drop: true });
    fault(sb, '/usuario/me/fatura/atual', { status: 500 });
    await store.dispatch(faturas());
    expect(state().faturaReducer.faturaHistorico).toEqual([]);
    // The two failures are kept differently: a past list falls back to empty, while the current
    // invoice keeps the error and its status, so a failed load can be told from a missing invoice.
    expect(state().faturaReducer.faturaAtual).toMatchObject({
      error: true,
      status: 500,
    });
    // The future list is untouched by the other two failures. The store keeps both of its entries;
    // it is the selector that leaves out the current invoice and shows one.
    expect(state().faturaReducer.faturasFuturas).toHaveLength(2);
    expect(overlay()).toBe(false);
  });

  test('a failed list load stores an empty list even when its body carries one', async () => {
    // A well-formed invoice inside a failed answer: code that read the data without looking at the
    // status would store it and fail here.
    const invoice = { id: 1, valorTotal: 99, dataVencimento: '2024-01-10' };
    fault(sb, '/usuario/me/fatura/anterior', {
      status: 500,
      json: { data: { faturasResponse: [invoice] } },
    });
    fault(sb, '/usuario/me/fatura/futura', {
      status: 503,
      json: { data: { faturasFuturas: [invoice] } },
    });
    await store.dispatch(faturas());
    expect(state().faturaReducer.faturaHistorico).toEqual([]);
    expect(state().faturaReducer.faturasFuturas).toEqual([]);
    expect(overlay()).toBe(false);
  });

  test('a failed offers request keeps the earlier offers', async () => {
    // begin has left two offers in the store. The reference is kept so that the check after the
    // failed request proves they were not rewritten.
    const offers = state().faturaReducer.parcelas;
    expect(offers).toHaveLength(2);
    fault(sb, '/usuario/me/fatura/parcelamento', { status: 500 });
    await store.dispatch(parcelasFatura(cardToken()!));
    expect(state().faturaReducer.parcelas).toBe(offers);
    expect(overlay()).toBe(false);
  });
});

describe('Pix charge', () => {
  // The amount may be display text, a number or missing. The text 1.234,56 is sent as 1234.56 and
  // the number 150.5 as 150.5; with no amount, the total of the first closed invoice is charged
  // and the screen gets no valueToPay. The origin picks the success message passed along.
  test.each<
    [
      string,
      number | string | undefined,
      string,
      string,
      Record<string, unknown>,
    ]
  >([
    [
      'a money text',
      '1.234,56',
      'Payment',
      '1234.56',
      { valueToPay: '1234.56', msg: 'Pronto! A sua fatura está paga' },
    ],
    [
      'a number',
      150.5,
      'Installment',
      '150.5',
      {
        valueToPay: '150.5',
        msg: 'Pronto! Seu parcelamento de fatura está ativo',
      },
    ],
    [
      'no amount: the first closed invoice total',
      undefined,
      'Payment',
      '1234.56',
      { msg: 'Pronto! A sua fatura está paga' },
    ],
  ])('%s', async (_name, amount, origin, valor, params) => {
    const navigate = jest.fn();
    expect(
      await store.dispatch(generateQRCode({ navigate }, amount, origin)),
    ).toBe(true);
    // Found by method because the closed list is fetched as well; the charge is the POST. The
    // 93001 in its path is the id of the closed invoice.
    const charge = seen.requests.find(r => r.method === 'POST')!;
    expect(charge.url).toBe(`/usuario/me/fatura/93001/pix?valor=${valor}`);
    expect(charge.overlay).toBe(true);
    expect(navigate).toHaveBeenCalledWith('qrcode', params);
    // The image is stored with its data URI prefix, so it can be used as an image source as it
    // stands.
    expect(state().faturaReducer.faturaAtual.base64).toMatch(
      /^data:image\/png;base64, iVBOR/,
    );
    expect(state().faturaReducer.faturaAtual.copiaCola).toMatch(/^000201/);
    expect(overlay()).toBe(false);
  });

  // The road to a charge breaks in three places: the charge is refused, there is no closed invoice
  // to take an id from, or the answer arrives without data. In each case the action resolves to
  // false instead of throwing.
  test.each([
    ['the charge fails', '/usuario/me/fatura/93001/pix', { status: 500 }],
    [
      'the closed list is empty',
      '/usuario/me/fatura/fechada/lista',
      { json: { data: [], errors: [] } },
    ],
    [
      'the answer has no data',
      '/usuario/me/fatura/93001/pix',
      { json: { data: null, errors: [] } },
    ],
  ])('%s: error toast and no navigation', async (_name, path, spec) => {
    fault(sb, path, spec);
    const navigate = jest.fn();
    expect(
      await store.dispatch(generateQRCode({ navigate }, '10,00', 'Payment')),
    ).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({
      message: QRCODE_ERROR,
      levelColor: 'systemError',
    });
    expect(overlay()).toBe(false);
  });
});

describe('standalone boleto', () => {
  // Builds an answer with one boleto per flag; true makes one that cannot be issued, by leaving
  // itemArquivoCobranca null. So boletos(false, true, false) has its gap in the second.
  const boletos = (...nulls: boolean[]) => ({
    json: {
      data: {
        boletosAvulsos: nulls.map(isNull => ({
          valorTotal: 10,
          bytes: 'JVBERg==',
          itemArquivoCobranca: isNull ? null : { linhaDigitavel: '2379' },
        })),
      },
      errors: [],
    },
  });

  test('a boleto is stored whole; limparBoleto empties it', async () => {
    await store.dispatch(gerarBoleto());
    expect(state().faturaReducer.boleto).toMatchObject({
      status: 200,
      data: { boletosAvulsos: [{ valorTotal: 1234.56 }] },
    });
    expect(seen.requests[0]).toMatchObject({
      path: '/usuario/boleto/auth/boleto-avulso',
      overlay: true,
    });
    store.dispatch(limparBoleto());
    // Emptied means an empty object, not null or undefined, so readers can go on looking up its
    // fields.
    expect(state().faturaReducer.boleto).toEqual({});
  });

  test('one boleto of three that cannot be issued: attention toast, nothing stored', async () => {
    fault(
      sb,
      '/usuario/boleto/auth/boleto-avulso',
      boletos(false, true, false),
    );
    await store.dispatch(gerarBoleto());
    expect(lastToast()).toEqual({
      message: BOLETO_INDISPONIVEL,
      levelColor: 'systemAttention',
    });
    // One boleto that cannot be issued holds back the whole answer; the two good ones are not
    // stored either.
    expect(state().faturaReducer.boleto).toEqual({});
  });

  test.each([
    [
      'on',
      true,
      [{ message: BOLETO_NAO_ENCONTRADO, levelColor: 'systemError' }],
    ],
    ['off', false, []],
  ])(
    'a failure with the standalone boleto setting %s',
    async (_name, habilitarBoletoAvulso, toasts) => {
      // Replaces the store and watcher made in beforeEach with ones that use this setting. The
      // fault comes afterwards, so it cannot disturb the sign-in.
      await begin(demoConfig({ habilitarBoletoAvulso }));
      fault(sb, '/usuario/boleto/auth/boleto-avulso', { drop: true });
      await store.dispatch(gerarBoleto());
      // Compares the whole list, so with the setting off the failure must pass without a toast of
      // any kind.
      expect(seen.toasts).toEqual(toasts);
      expect(overlay()).toBe(false);
    },
  );

  test('no card data: attention toast without a request', async () => {
    // Puts the missing-card state straight into the store. The action has to notice it before
    // sending, which the empty request list below confirms.
    store.dispatch({ type: SEM_CARTAO_ERRO, payload: { status: true } });
    await store.dispatch(gerarBoleto());
    expect(lastToast()).toEqual({
      message: BOLETO_SEM_DADOS,
      levelColor: 'systemAttention',
    });
    expect(seen.requests).toEqual([]);
    expect(overlay()).toBe(false);
  });

  test('the boleto request waits 40 s, not the usual 30 s', async () => {
    // Time-outs come under the test's control, while the functions listed stay real, since network
    // and promise work needs them to move on.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      // A delay of 60 s is longer than both limits, so the request must end by its own time-out
      // and not by an answer.
      fault(sb, '/usuario/boleto/auth/boleto-avulso', { delayMs: 60000 });
      const pending = boletoAvulso(cardToken()!);
      let settled = false;
      // Records that the request has ended without waiting for it; the catch keeps a rejection
      // from going unhandled.
      pending.then(() => (settled = true)).catch(() => undefined);
      // Gives the request a real turn of the event loop to start before the clock is moved.
      await new Promise(r => setImmediate(r));
      // 39 s is past the usual 30 s, so still waiting here shows the longer limit applies. Another
      // 1.5 s makes 40.5 s, just past 40 s.
      await jest.advanceTimersByTimeAsync(39000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1500);
      expect(await pending).toMatchObject({ error: true });
      // No status, because no HTTP answer arrived; this sets a time-out apart from an error sent
      // by the server.
      expect((await pending).status).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('second copy', () => {
  test('a 401 on the second copy ends the session: nothing opens and the road stops', async () => {
    const navigateTo = jest.fn();
    const stop = endSessionOnUnauthorised(store, () => navigateTo);
    files.bind({ openPdf: jest.fn() });
    try {
      fault(sb, '/usuario/me/fatura/api/papelio', { status: 401 });
      const done = jest.fn();
      // Not awaited on purpose: once the session has ended this promise is expected to stay
      // pending, so awaiting it would hang the test. done records whether it ever resolves.
      store.dispatch(gerarSegundaViaPapelio()).then(done);
      await waitFor(() =>
        expect(navigateTo.mock.calls).toEqual([['reset', 'login']]),
      );
      expect(lastToast()?.message).toBe(SESSION_ENDED_MESSAGE);
      expect(files.openPdf).not.toHaveBeenCalled();
      expect(done).not.toHaveBeenCalled();
      expect(overlay()).toBe(false);
    } finally {
      // Removes the handler even after a failed check, so that it does not act on requests of
      // later tests.
      stop();
    }
  });

  const openPdf = jest.fn(async (_path: string) => undefined);
  // Runs after the file's own beforeEach. The binding is renewed per test because the file's
  // afterEach resets files.
  beforeEach(() => {
    openPdf.mockClear();
    files.bind({ openPdf });
  });

  test('the first provider is asked directly with Basic credentials and the tenant header', async () => {
    const config = demoConfig();
    // Points the provider at the sandbox and keeps its other credentials. The URL is known only
    // once the sandbox is running, so it is filled in here.
    await begin({
      ...config,
      folhetra: { ...config.folhetra!, url: `${sb.url}/__folhetra/fatura/` },
    });
    files.bind({ openPdf });
    await store.dispatch(gerarSegundaViaFolhetra());
    expect(openPdf).toHaveBeenCalledTimes(1);
    // Reads back what was handed to openPdf, so the test covers the content of the file and not
    // just that something was opened.
    const blob = await (await fetch(openPdf.mock.calls[0]![0])).text();
    expect(blob.startsWith('%PDF-1.4')).toBe(true);
    expect(seen.toasts).toEqual([]);
    expect(overlay()).toBe(false);
  });

  test('wrong provider credentials give the error toast', async () => {
    const config = demoConfig();
    // The same set-up as the test above except for secretKey, so the refusal can be put down to
    // that value.
    await begin({
      ...config,
      folhetra: {
        ...config.folhetra!,
        url: `${sb.url}/__folhetra/fatura/`,
        secretKey: 'wrong',
      },
    });
    files.bind({ openPdf });
    await store.dispatch(gerarSegundaViaFolhetra());
    expect(openPdf).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({
      message: SEGUNDA_VIA_ERROR,
      levelColor: 'systemError',
    });
  });

  test('the second provider answers through the middleware with a Bearer card token', async () => {
    // Wraps the implementation in use before the bind, so the file is still written while the call
    // is recorded.
    const writeBase64 = jest.fn(files.writeBase64);
    files.bind({ openPdf, writeBase64 });
    await store.dispatch(gerarSegundaViaPapelio());
    const request = seen.requests.find(
      r => r.path === '/usuario/me/fatura/api/papelio',
    )!;
    expect(request.overlay).toBe(true);
    // The expected name is fatura- followed by a date as four, two and two digits.
    expect(writeBase64).toHaveBeenCalledWith(
      'documents',
      expect.stringMatching(/^fatura-\d{4}-\d{2}-\d{2}\.pdf$/),
      expect.any(String),
    );
    expect(openPdf).toHaveBeenCalledTimes(1);
    expect(overlay()).toBe(false);
  });

  test('a file name from the server is reduced to a safe base name', async () => {
    const writeBase64 = jest.fn(
      async (_folder: string, name: string) => `/docs/${name}`,
    );
    files.bind({ openPdf, writeBase64 });
    // Both kinds of slash count as separators. What follows the last one is evil:name?.pdf, and
    // dropping the colon and question mark leaves evilname.pdf, so the name cannot choose another
    // folder.
    fault(sb, '/usuario/me/fatura/api/papelio', {
      json: {
        data: {
          bytes: 'JVBERi0xLjQK',
          nomeArquivo: '../../config/..\\evil:name?.pdf',
        },
        errors: [],
      },
    });
    await store.dispatch(gerarSegundaViaPapelio());
    expect(writeBase64).toHaveBeenCalledWith(
      'documents',
      'evilname.pdf',
      'JVBERi0xLjQK',
    );
  });

  // The row with the error flag carries the same bytes that the test above accepts, so the flag
  // alone must be enough to refuse an answer of HTTP 200.
  test.each([
    ['without data', { json: { data: null, errors: [] } }],
    ['a dropped connection', { drop: true }],
    [
      'of HTTP 200 with the error flag',
      { json: { error: true, data: { bytes: 'JVBERi0xLjQK' } } },
    ],
    // "hello": a body that is no PDF would open a tab on a broken document.
    ['of bytes that are no PDF', { json: { data: { bytes: 'aGVsbG8=' } } }],
  ])(
    'an answer %s gives the error toast and opens nothing',
    async (_name, spec) => {
      fault(sb, '/usuario/me/fatura/api/papelio', spec);
      await store.dispatch(gerarSegundaViaPapelio());
      // Checked along with the toast: the file must be judged before it is opened, not reported as
      // bad afterwards.
      expect(openPdf).not.toHaveBeenCalled();
      expect(lastToast()).toEqual({
        message: SEGUNDA_VIA_ERROR,
        levelColor: 'systemError',
      });
      expect(overlay()).toBe(false);
    },
  );
});
