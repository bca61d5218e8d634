/*
 * Runs the wallet thunks against real stores and the sandbox, and checks each one by the outcome
 * it resolves to, by what the brevix slice then holds and, where it matters, by the request sent.
 * The list loads need only a session. A balance also needs the store list in the slice, and the
 * wallet needs a loaded balance, because its consumer id comes from there; the tests dispatch in
 * that order. Failures are set by path through the harness, and must leave the slice as it was.
 */
import {
  brevixAction,
  SET_ESTABELECIMENTOS,
  SET_INDEX_ESTABELECIMENTO,
  SET_SALDO,
} from '@core/store/slices/brevix';
import type { AppStore } from '@core/store';
import {
  CASHBACK_MESSAGES,
  CASHBACK_STORES,
} from '../../../../sandbox/cashback';
import type { Fault } from '../../../../sandbox/faults';
import {
  BALANCE_ERROR,
  CAMPAIGNS_ERROR,
  GENERIC_ERROR,
  recuperaCampanhas,
  recuperaCarteira,
  recuperaEstabelecimentos,
  recuperaSaldo,
  STORES_ERROR,
  WALLET_NOT_FOUND,
} from '../actions';
import {
  NO_WALLET_HOLDER,
  toastOf,
  walletSession,
} from '../__testutils__/walletSession';

/**
 * The harness is shared by the tests below, but signedIn builds a new store at each call, so slice
 * state does not pass from one test to another.
 */
const { harness, signedIn, walletRequests } = walletSession();

/**
 * Gives the store what recuperaSaldo reads, the list and the position in it, and returns the same
 * store so that the call can wrap signedIn.
 */
const withStores = (store: AppStore, position = 0) => {
  store.dispatch(brevixAction(SET_ESTABELECIMENTOS, CASHBACK_STORES));
  store.dispatch(brevixAction(SET_INDEX_ESTABELECIMENTO, position));
  return store;
};
const brevix = (store: AppStore) => store.getState().brevixReducer;
const overlay = (store: AppStore) =>
  (store.getState().loadingReducer as { active?: boolean }).active;

test('the balance waits for a store, then asks for the one at the stored position, its CNPJ encoded', async () => {
  const store = signedIn();
  // With an empty list the thunk returns before it takes a ticket or raises the overlay, which is
  // why no request may show up below.
  await expect(store.dispatch(recuperaSaldo())).resolves.toEqual({
    state: 'waiting',
  });
  expect(walletRequests()).toEqual([]);

  withStores(store, 2);
  await expect(store.dispatch(recuperaSaldo())).resolves.toEqual({
    state: 'loaded',
  });
  // Reads the raw requests, since walletRequests decodes its URLs and would turn %2F back into a
  // slash, hiding whether the CNPJ was encoded.
  const [sent] = harness.sb.requests.filter(r => r.path.endsWith('/saldo'));
  expect(sent!.url).toBe(
    '/brevix/consumidor/saldo?cpfCnpjConsumidor=39053344705&cnpjEstabelecimento=34.567.890%2F0001-30',
  );
  // A zero amount is a finite number, so it counts as loaded and is stored as a record; only a
  // missing or non-numeric amount fails.
  expect(brevix(store).saldo).toEqual({
    saldoDisponivel: 0,
    idConsumidor: 'CB-7781',
  });
});

test('the campaigns and the stores are stored as they came', async () => {
  const store = signedIn();
  await store.dispatch(recuperaCampanhas());
  await store.dispatch(recuperaEstabelecimentos());
  expect(brevix(store).campanhas.map(c => c.id)).toEqual([101, 102]);
  expect(brevix(store).estabelecimentos).toEqual(CASHBACK_STORES);
});

/**
 * None of these answers carries an error text of the server's own, so each load must fall back to
 * its own message.
 */
const FAULTS: [string, Fault][] = [
  ['a 500 with HTML', { status: 500, body: 'html' }],
  ['a malformed body', { body: 'malformed' }],
  ['an empty body', { body: 'empty' }],
  ['a dropped connection', { drop: true }],
  ['a 200 without data', { json: { data: null, errors: [] } }],
];

// Each fault runs against the two lists and the balance: 5 faults by 3 loads give 15 tests.
describe.each(FAULTS)('%s', (_what, fault) => {
  // The const assertion keeps the last column as literal slice keys, so that the slice can be
  // indexed with it under type checking.
  test.each([
    ['/brevix/campanha', recuperaCampanhas, CAMPAIGNS_ERROR, 'campanhas'],
    [
      '/brevix/estabelecimento',
      recuperaEstabelecimentos,
      STORES_ERROR,
      'estabelecimentos',
    ],
  ] as const)(
    'on %s fails with its text and keeps the list',
    async (path, load, message, field) => {
      const store = signedIn();
      harness.fault(path, fault);
      await expect(store.dispatch(load())).resolves.toEqual({
        state: 'failed',
        message,
      });
      expect(brevix(store)[field]).toEqual([]);
      // The overlay must come down after a failure too, or it would go on covering the retry.
      expect(overlay(store)).toBe(false);
    },
  );

  test('on the balance fails with its text and keeps the earlier balance', async () => {
    const store = withStores(signedIn());
    // Seeds a non-zero balance, so that a failure which cleared or zeroed it would show.
    store.dispatch(
      brevixAction(SET_SALDO, { saldoDisponivel: 5, idConsumidor: 'CB-7781' }),
    );
    harness.fault('/brevix/consumidor/saldo', fault);
    await expect(store.dispatch(recuperaSaldo())).resolves.toEqual({
      state: 'failed',
      message: BALANCE_ERROR,
    });
    expect(brevix(store).saldo).toEqual({
      saldoDisponivel: 5,
      idConsumidor: 'CB-7781',
    });
    expect(overlay(store)).toBe(false);
  });
});

test("a balance without an amount fails rather than read as zero; the partner's own refusal is told", async () => {
  const store = withStores(signedIn());
  // Only the first request gets this answer. The record is there but its amount is undefined, so
  // the number check fails, and the empty error list leaves the fallback text.
  harness.fault('/brevix/consumidor/saldo', {
    json: { data: { idConsumidor: 'CB-7781' }, errors: [] },
    times: 1,
  });
  await expect(store.dispatch(recuperaSaldo())).resolves.toEqual({
    state: 'failed',
    message: BALANCE_ERROR,
  });
  // A bare 0, not a record, is the slice's mark for no balance loaded; recuperaCarteira tests for
  // it too.
  expect(brevix(store).saldo).toBe(0);

  // This holder gets an answer with an error in it, so failed passes on the server's text instead
  // of BALANCE_ERROR.
  const stranger = withStores(signedIn({ id: 'u-bruno', cpf: '11144477735' }));
  await expect(stranger.dispatch(recuperaSaldo())).resolves.toEqual({
    state: 'failed',
    message: CASHBACK_MESSAGES.semConsumidor,
  });
});

test('a balance answer that arrives after a newer request is dropped, so the chosen store decides', async () => {
  const store = withStores(signedIn(), 0);
  harness.fault('/brevix/consumidor/saldo', { delayMs: 300, times: 1 });
  const older = store.dispatch(recuperaSaldo());
  // Lets the first request reach the sandbox and use up the single delay; the second one then
  // answers at once, well before the 300 ms are over.
  await new Promise(r => setTimeout(r, 50));
  store.dispatch(brevixAction(SET_INDEX_ESTABELECIMENTO, 1));
  await expect(store.dispatch(recuperaSaldo())).resolves.toEqual({
    state: 'loaded',
  });
  // The second dispatch raised the shared ticket, so the first finds its own number outdated and
  // returns without storing anything.
  await expect(older).resolves.toEqual({ state: 'superseded' });
  expect(brevix(store).saldo).toEqual({
    saldoDisponivel: 1234.5,
    idConsumidor: 'CB-7781',
  });
});

describe('the wallet', () => {
  test('is stored and the history opens', async () => {
    const store = withStores(signedIn());
    // Stores the idConsumidor that the wallet request is made with.
    await store.dispatch(recuperaSaldo());
    const navigateTo = jest.fn();
    await expect(store.dispatch(recuperaCarteira(navigateTo))).resolves.toBe(
      true,
    );
    expect(brevix(store).carteira.lancamentoList).toHaveLength(5);
    expect(navigateTo).toHaveBeenCalledWith('navigate', 'brevix/transactions');
  });

  // Each row gives a setup step and the toast it must lead to. Without a balance there is no id,
  // so that row ends before any request; a dropped answer counts as a failed load and gets the
  // generic text.
  test.each<[string, (store: AppStore) => Promise<void>, string]>([
    [
      'an unknown wallet',
      async store => {
        await store.dispatch(recuperaSaldo());
      },
      WALLET_NOT_FOUND,
    ],
    ['no balance yet, so no consumer', async () => undefined, WALLET_NOT_FOUND],
    [
      'a dropped answer',
      async store => {
        await store.dispatch(recuperaSaldo());
        // The path ends in the consumer id which the balance has just returned for this holder.
        harness.fault('/brevix/carteira/CB-9902', { drop: true });
      },
      GENERIC_ERROR,
    ],
  ])('%s is told and the dashboard stays', async (_what, before, message) => {
    const store = withStores(signedIn(NO_WALLET_HOLDER));
    await before(store);
    const navigateTo = jest.fn();
    await expect(store.dispatch(recuperaCarteira(navigateTo))).resolves.toBe(
      false,
    );
    expect(toastOf(store)).toBe(message);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(brevix(store).carteira).toEqual({});
  });
});
