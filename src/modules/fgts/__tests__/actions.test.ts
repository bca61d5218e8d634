/*
 * Runs the FGTS thunks against a sandbox server and a real store, with only navigation mocked.
 * Each test signs a holder in, may arm a fault on an endpoint, dispatches thunks and then checks
 * the slice, the toast, the overlay and the navigation calls. The flow has an order the tests
 * follow: holder data, registration, balance, simulation, then acceptance of the simulated number
 * of periods.
 */
import { createAppStore, type AppStore } from '@core/store';
import {
  fgtsAction,
  POSSUI_PIX,
  SET_ESTADO_CIVIL_SELECIONADO,
  SET_FGTS_PIX_DATA,
  SET_UF_SELECTED,
} from '@core/store/slices/fgts';
import { USERNAME } from '@core/store/slices/login';
import { CARD_HOLDER, signInConfig, withSandbox } from '@test/sandboxHarness';
import { signInThrough } from '@test/sandboxSignIn';
import {
  SALDO_ERROR,
  setPropostaFgts,
  setPropostaFgtsById,
  setPropostasFgts,
  setRegisterUserFgts,
  setSaldoFgts,
  setUserFgtsData,
  simularSaldoFgts,
} from '../actions';

const h = withSandbox();

/**
 * The two holders differ in what the sign-in reports: this one has no FGTS registration, the next
 * one has.
 */
const UNREGISTERED = CARD_HOLDER;
const REGISTERED = { cpf: '52998224725', senha: '123456' };
const CONNECTION =
  'Falha na conexão com nossos serviços, verifique sua conexão e tente novamente.';

async function signedIn(holder: { cpf: string; senha: string }) {
  const store = await signInThrough(h, createAppStore(signInConfig), holder);
  // Clears a toast left by the sign-in, so later checks see only what the tested thunk raised.
  store.dispatch({ type: 'DISMISS_TOAST' });
  return store;
}

/**
 * A message counts only while its toast is active; a dismissed one reads as undefined.
 */
const toastText = (store: AppStore) => {
  const toast = store.getState().toastReducer as {
    message?: string;
    active?: boolean;
  };
  return toast.active ? toast.message : undefined;
};
const overlay = (store: AppStore) =>
  (store.getState().loadingReducer as { active?: boolean }).active;
const fgts = (store: AppStore) => store.getState().fgtsReducer;

/**
 * Polls up to 50 times with 10 ms pauses, about half a second. It gives up silently, so the
 * expectations after it are what fail.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i++) {
    await new Promise(r => setTimeout(r, 10));
  }
}

test('the sign-in tells the slice whether the holder is registered', async () => {
  expect(fgts(await signedIn(UNREGISTERED)).hasRegister).toBe(false);
  expect(fgts(await signedIn(REGISTERED)).hasRegister).toBe(true);
});

test('a registered holder goes to the options with no request', async () => {
  const store = await signedIn(REGISTERED);
  // With every request dropped, a holder-data load would raise the connection toast; its absence
  // below shows that none was needed.
  h.fault('*', { drop: true });
  const nav = jest.fn();
  await store.dispatch(setUserFgtsData(nav, true) as never);
  expect(nav).toHaveBeenCalledWith('navigate', 'fgts/home-options');
  expect(toastText(store)).toBeUndefined();
});

test('the holder data fill the nine personal fields, the address with "-" as complement, and the lists', async () => {
  const store = await signedIn(UNREGISTERED);
  const nav = jest.fn();
  await store.dispatch(setUserFgtsData(nav, false) as never);
  // Both sides are sorted, so the check is on the exact set of keys, whatever their order. A tenth
  // field would fail it as much as a missing one.
  expect(Object.keys(fgts(store).personalData).sort()).toEqual(
    [
      'birthDate',
      'civilStatus',
      'email',
      'name',
      'nationality',
      'occupation',
      'phone',
      'placeOfBirthState',
      'registrationNumber',
    ].sort(),
  );
  expect(fgts(store).address).toMatchObject({ complement: '-', uf: 'sp' });
  expect(nav).toHaveBeenCalledWith('navigate', 'fgts/form/dashboard');
  expect(overlay(store)).toBe(false);
  // The banks and marital statuses may arrive after the awaited thunk has navigated and switched
  // the overlay off, hence the polling.
  await until(
    () => fgts(store).banks.length > 0 && fgts(store).estadosCivis.length > 0,
  );
  expect(fgts(store).banks[0]).toEqual({
    label: 'BANCO DO BRASIL',
    value: 'BANCO_DO_BRASIL',
  });
  expect(fgts(store).estadosCivis.map(e => e.label)).toContain('Solteiro(a)');
});

/**
 * Sets the choices a holder would make by hand: marital status, state and Pix key. The tests call
 * it after setUserFgtsData, which loads the personal data and address that registration also
 * needs.
 */
function fillForm(store: AppStore, keyPix = '390.533.447-05') {
  store.dispatch(
    fgtsAction(SET_ESTADO_CIVIL_SELECIONADO, {
      label: 'Solteiro(a)',
      value: 'Single',
    }),
  );
  store.dispatch(
    fgtsAction(SET_UF_SELECTED, { label: 'São Paulo', value: 'SP' }),
  );
  store.dispatch(fgtsAction(POSSUI_PIX, true));
  store.dispatch(fgtsAction(SET_FGTS_PIX_DATA, { type: 'cpf', value: keyPix }));
}

test('a registration marks the holder registered and returns to the start page; simulate and accept follow', async () => {
  const store = await signedIn(UNREGISTERED);
  await store.dispatch(setUserFgtsData(jest.fn(), false) as never);
  fillForm(store);
  const nav = jest.fn();
  await store.dispatch(setRegisterUserFgts(nav) as never);
  expect(fgts(store).hasRegister).toBe(true);
  expect(nav).toHaveBeenCalledWith('return', 'fgts/home');

  // The mock nav is shared by the whole flow, so the later steps check the last call where an
  // earlier one could match too.
  await store.dispatch(setSaldoFgts(nav) as never);
  // The sandbox offers 5 periods, which leaves room for the simulation of 3 below.
  expect(fgts(store).saldo).toMatchObject({ apr: 0.0204, termInMonths: 5 });
  expect(fgts(store).saldo.result?.periodos).toHaveLength(5);

  await store.dispatch(simularSaldoFgts(nav, 3) as never);
  expect(nav).toHaveBeenCalledWith('navigate', 'fgts/offer/resume', {
    numeroParcelas: 3,
  });
  expect(fgts(store).simulacao.paymentScheduleItems).toHaveLength(3);

  // Accepting must repeat the 3 just simulated, since another number is refused. The status page
  // first opens as "under-review"; opened again from the stored proposal it gets "Wait".
  await store.dispatch(setPropostaFgts(nav, 3) as never);
  expect(nav).toHaveBeenLastCalledWith('navigate', 'fgts/offer/status', {
    status: 'under-review',
  });
  await store.dispatch(setPropostasFgts() as never);
  // Relies on the list putting the proposal just accepted first.
  const [newest] = fgts(store).proposals;
  await store.dispatch(setPropostaFgtsById(newest!.id!, nav) as never);
  expect(nav).toHaveBeenLastCalledWith('navigate', 'fgts/offer/status', {
    status: 'Wait',
  });
  expect(overlay(store)).toBe(false);
});

test('the sandbox refuses a registration or an acceptance whose CPF is not the session holder’s', async () => {
  const store = await signedIn(UNREGISTERED);
  await store.dispatch(setUserFgtsData(jest.fn(), false) as never);
  fillForm(store);
  // Copies the loaded data and changes only the CPF, so nothing else can explain the refusal.
  store.dispatch({
    type: 'SET_FGTS_PERSONAL_DATA',
    payload: { ...fgts(store).personalData, registrationNumber: '11144477735' },
  });
  const nav = jest.fn();
  await store.dispatch(setRegisterUserFgts(nav) as never);
  expect(toastText(store)).toBe('CPF não confere com o titular da sessão.');
  expect(fgts(store).hasRegister).toBe(false);
  expect(nav).not.toHaveBeenCalled();

  const registered = await signedIn(REGISTERED);
  await registered.dispatch(simularSaldoFgts(jest.fn(), 2) as never);
  // The CPF is swapped after the simulation, so only the acceptance carries the wrong one.
  registered.dispatch({ type: USERNAME, payload: '39053344705' });
  await registered.dispatch(setPropostaFgts(nav, 2) as never);
  expect(toastText(registered)).toBe(
    'CPF não confere com o titular da sessão.',
  );
  // The same nav served the registration above, so this covers both refusals.
  expect(nav).not.toHaveBeenCalled();
});

test('an acceptance of a number of periods that was not simulated is refused', async () => {
  const store = await signedIn(REGISTERED);
  // Simulates 2 periods so that the acceptance of 1 has a simulation to disagree with.
  await store.dispatch(simularSaldoFgts(jest.fn(), 2) as never);
  const nav = jest.fn();
  await store.dispatch(setPropostaFgts(nav, 1) as never);
  expect(toastText(store)).toMatch(/simulação/);
  expect(nav).not.toHaveBeenCalled();
});

test('a failed first balance answer sends no second request and tells the fixed text', async () => {
  const store = await signedIn(REGISTERED);
  // Both endpoints are armed, but only the first should be reached. The same HTML 500 gives the
  // connection text in other loads; here the balance's own text is expected.
  h.fault('/fgts/informacoes-simulacao', { status: 500, body: 'html' });
  h.fault('/fgts/solicitar/saldo', {
    status: 500,
    json: { data: null, errors: ['segunda'] },
  });
  const nav = jest.fn();
  await store.dispatch(setSaldoFgts(nav) as never);
  expect(toastText(store)).toBe(SALDO_ERROR);
  expect(nav).not.toHaveBeenCalled();
  // still armed: the second request was never sent
  expect(h.sb.faults.take('/fgts/solicitar/saldo')).toBeDefined();
});

test('balance answers carrying data and errors still open the offer', async () => {
  const store = await signedIn(REGISTERED);
  // Listed errors do not stop the balance when data came along, unlike the history load, which
  // treats the same mix as a failure. The term of 60 proves the faulted answer was used, as the
  // sandbox's own is 5.
  h.fault('/fgts/informacoes-simulacao', {
    json: {
      data: { liquidValue: 950, apr: 0.02, termInMonths: 60 },
      errors: ['x'],
    },
  });
  h.fault('/fgts/solicitar/saldo', {
    json: { data: { result: { periodos: [] } }, errors: ['y'] },
  });
  const nav = jest.fn();
  await store.dispatch(setSaldoFgts(nav) as never);
  expect(nav).toHaveBeenCalledWith('navigate', 'fgts/offer/main');
  expect(fgts(store).saldo.termInMonths).toBe(60);
});

/**
 * Each row holds a name, the fault to arm and the toast expected. The four transport or parsing
 * failures share the connection text, while an answer that lists an error shows that error.
 */
const faults = [
  ['500 with HTML', { status: 500, body: 'html' as const }, CONNECTION],
  ['malformed', { body: 'malformed' as const }, CONNECTION],
  ['empty', { body: 'empty' as const }, CONNECTION],
  ['dropped', { drop: true }, CONNECTION],
  [
    'data with an error listed',
    { json: { data: [{ id: 'z' }], errors: ['Serviço indisponível'] } },
    'Serviço indisponível',
  ],
] as const;

test.each(faults)(
  'a history load that meets %s is told, keeps the list and the overlay goes off',
  async (_n, fault, text) => {
    const store = await signedIn(REGISTERED);
    await store.dispatch(setPropostasFgts() as never);
    // The first load runs before the fault is armed, so there is a real list to lose. The later
    // toBe compares identity: the failed load must leave this very array in place.
    const before = fgts(store).proposals;
    expect(before.length).toBeGreaterThan(0);
    h.fault('/fgts/operacoes-pessoa', fault);
    const loaded = await store.dispatch(setPropostasFgts() as never);
    expect(loaded).toBe(false);
    expect(fgts(store).proposals).toBe(before);
    expect(toastText(store)).toBe(text);
    expect(overlay(store)).toBe(false);
  },
);

test.each(faults)(
  'a simulation or holder-data load that meets %s stays where it was',
  async (_n, fault, text) => {
    const store = await signedIn(REGISTERED);
    h.fault('/fgts/simular/saldo', fault);
    const nav = jest.fn();
    await store.dispatch(simularSaldoFgts(nav, 2) as never);
    expect(toastText(store)).toBe(text);
    expect(fgts(store).simulacao).toEqual({});
    // A second store with an unregistered holder is used for the form data. Both thunks share nav,
    // so one check at the end covers them.
    const other = await signedIn(UNREGISTERED);
    h.fault('/fgts/dados-portador', fault);
    await other.dispatch(setUserFgtsData(nav, false) as never);
    expect(toastText(other)).toBe(text);
    expect(fgts(other).personalData).toEqual({});
    expect(nav).not.toHaveBeenCalled();
    expect(overlay(other)).toBe(false);
  },
);

test('silent lists stay as they were when they fail', async () => {
  const store = await signedIn(UNREGISTERED);
  h.fault('/fgts/bancos', { status: 500, body: 'html' });
  h.fault('/fgts/estados-civis', { drop: true });
  await store.dispatch(setUserFgtsData(jest.fn(), false) as never);
  // Nothing changes when these lists fail, so there is no state to poll for. The fixed pause gives
  // the failures time to arrive; without it the empty lists would prove nothing.
  await new Promise(r => setTimeout(r, 100));
  expect(fgts(store).banks).toEqual([]);
  expect(fgts(store).estadosCivis).toEqual([]);
  expect(toastText(store)).toBeUndefined();
});
