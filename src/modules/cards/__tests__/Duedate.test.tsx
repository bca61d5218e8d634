/*
 * Drives the due-date screen inside the card options against a sandbox that records requests and
 * can be told to fail. Each test goes through open, which reaches the screen either by a real
 * cycles query or with cycles placed in the store beforehand. The day buttons and their rows are
 * then read back, and a change goes out with "Alterar". What counts as the result is the recorded
 * request, the toast, the current route and the sandbox account. Faults are set after open, so
 * that the first visit succeeds and a later request meets the failure.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {
  cartaoAction,
  CONSULTA_CICLOS_VENCIMENTO,
  type DueDateCycle,
} from '@core/store/slices/cartao';
import { demoCard, demoConfig, fault } from '../__fixtures__/sandboxStore';
import {
  fileSandbox,
  isDisabled,
  openOptions,
  row,
} from '../__testutils__/cardOptionsHarness';
import { fakeTimers } from '../__testutils__/timers';
import { GENERIC_ERROR } from '../actionCommon';
import { Duedate } from '../screens/Duedate';

const sb = fileSandbox();

const CYCLES = '/usuario/me/fatura/ciclos-vencimento';
const CHANGE = '/usuario/me/fatura/alterar/ciclos-vencimento';

/**
 * The card options with the real due-date screen; `held` puts cycles in the store as a query
 * would have left them, and opens the screen without one.
 */
async function open(held?: DueDateCycle[] | Record<string, unknown>) {
  // The overrides object swaps the real screen in for the duedate route.
  const opened = await openOptions(sb(), demoConfig(), undefined, {
    duedate: Duedate,
  });
  if (held === undefined) {
    await act(async () => fireEvent.press(row('Alterar dia de vencimento')));
  } else {
    // The dispatch has to come before navigate, so that the screen finds the held cycles on its
    // first render.
    opened.store.dispatch(cartaoAction(CONSULTA_CICLOS_VENCIMENTO, held));
    act(() => opened.ref.navigate('duedate'));
  }
  // Waiting for the heading covers both ways in, including the time the cycles query takes, so
  // callers can read the buttons at once.
  await screen.findByText('Escolha a data desejada:');
  return opened;
}

/**
 * Uses the query form so that a screen without days yields an empty list instead of throwing. An
 * unset aria-pressed counts as not chosen.
 */
const dayButtons = () =>
  screen.queryAllByRole('button', { name: /^Dia / }).map(b => ({
    label: within(b).getByText(/^Dia /).props.children,
    on: b.props['aria-pressed'] === true,
  }));
/**
 * Throws when the row does not exist, so a test for a missing row has to query the test id itself.
 */
const rowLabels = (i: number) =>
  within(screen.getByTestId(`duedate-row-${i}`))
    .getAllByRole('button')
    .map(b => within(b).getByText(/^Dia /).props.children);
const alterar = () => screen.getByRole('button', { name: 'Alterar' });
/**
 * Ids come back as text because they are read from the query string: cycle 3 is '3' here but the
 * number 3 in the sandbox account. The list keeps refused and failed changes too, in the order
 * they were sent.
 */
const changes = () =>
  sb()
    .requests.filter(r => r.path === CHANGE)
    .map(r => r.query.idCicloVencimento);

/**
 * Waits for the return to the card options, which happens after a success and after a failure
 * alike. The caller must therefore check the toast or the account to know which it was. With
 * "Alterar" disabled the wait would run out.
 */
async function pressAlterar(current: () => { name: string } | undefined) {
  await act(async () => fireEvent.press(alterar()));
  await waitFor(() => expect(current()?.name).toBe('cardOptions'));
}

test('from the card options: the offered days, the first chosen, the change sent and told', async () => {
  const { current, stack, w } = await open();
  for (const text of [
    'Para alterar sua data de vencimento, basta selecionar uma nova data',
    'Informação para alterar vencimento',
    '• Não ter realizado a troca de vencimento nos ùltimos 30 dias',
    '• Não possuir valores na fatura em aberto',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(rowLabels(0)).toEqual(['Dia 5', 'Dia 10', 'Dia 20']);
  // The initial choice goes by position: the first button is on although the sandbox account does
  // not start on that cycle.
  expect(dayButtons().filter(b => b.on)).toEqual([
    { label: 'Dia 5', on: true },
  ]);
  // In the sandbox days 5, 10 and 20 have the ids 1, 2 and 3, so pressing "Dia 20" must send '3'.
  fireEvent.press(screen.getByText('Dia 20'));
  expect(
    dayButtons()
      .filter(b => b.on)
      .map(b => b.label),
  ).toEqual(['Dia 20']);
  await pressAlterar(current);
  expect(changes()).toEqual(['3']);
  expect(stack()).toEqual(['cardOptions']);
  expect(w.toasts).toContainEqual({
    message: 'Data de vencimento alterada com sucesso!',
    levelColor: 'systemSuccess',
  });
  expect(demoCard(sb(), '3001').account!.cicloVencimento).toBe(3);
});

test('days 5, 10 and 15 in one row; "Alterar" sends the first unless another is pressed', async () => {
  // Ids 11 to 13 match neither the positions nor the days, so sending '11' proves that the id of
  // the cycle is what goes out.
  const { current } = await open([
    { id: 11, diaVencimento: 5 },
    { id: 12, diaVencimento: 10 },
    { id: 13, diaVencimento: 15 },
  ]);
  expect(rowLabels(0)).toEqual(['Dia 5', 'Dia 10', 'Dia 15']);
  expect(screen.queryByTestId('duedate-row-1')).toBeNull();
  await pressAlterar(current);
  expect(changes()).toEqual(['11']);
});

// A row holds three buttons, so the entry at index 3 opens row 1. The keyed object must give the
// same order as a list would.
test('four cycles, keyed by position as the store may hold them: a second row', async () => {
  await open({
    0: { id: 1, diaVencimento: 1 },
    1: { id: 2, diaVencimento: 8 },
    2: { id: 3, diaVencimento: 15 },
    3: { id: 4, diaVencimento: 22 },
  });
  expect([rowLabels(0), rowLabels(1)]).toEqual([
    ['Dia 1', 'Dia 8', 'Dia 15'],
    ['Dia 22'],
  ]);
});

test('two cycles of one day: either button chooses, and shows chosen, the smaller id', async () => {
  const { current } = await open([
    { id: 9, diaVencimento: 10 },
    { id: 4, diaVencimento: 10 },
    { id: 6, diaVencimento: 15 },
  ]);
  // Both buttons for day 10 are on at once, so the chosen state is shared by cycles of the same
  // day.
  expect(dayButtons()).toEqual([
    { label: 'Dia 10', on: true },
    { label: 'Dia 10', on: true },
    { label: 'Dia 15', on: false },
  ]);
  // Moving to day 15 first drops the initial choice, so the next press has to make it again. The
  // button pressed stands for the entry listed first, id 9, yet 4 must be sent.
  fireEvent.press(screen.getByText('Dia 15'));
  fireEvent.press(screen.getAllByText('Dia 10')[0]!);
  await pressAlterar(current);
  expect(changes()).toEqual(['4']);
});

// The last case mixes entries lacking a day or a usable id with a null entry; they must be dropped
// without breaking the render.
test.each<[string, DueDateCycle[] | Record<string, unknown>]>([
  ['no query made', {}],
  ['an empty list', []],
  [
    'entries without an id or a day',
    [
      { diaVencimento: 5 },
      { id: 2 },
      { id: '', diaVencimento: 7 },
      null as never,
    ],
  ],
])('%s: no day buttons and "Alterar" off', async (_name, held) => {
  await open(held);
  expect(dayButtons()).toEqual([]);
  expect(isDisabled(alterar())).toBe(true);
  fireEvent.press(alterar());
  // Lets pending promises run, so that a request started by the press would be recorded before its
  // absence is checked.
  await act(async () => undefined);
  expect(changes()).toEqual([]);
});

test.each<[string, () => void]>([
  ['HTTP 500', () => fault(sb(), CYCLES, { status: 500 })],
  ['a malformed answer', () => fault(sb(), CYCLES, { body: 'malformed' })],
  ['a dropped connection', () => fault(sb(), CYCLES, { drop: true })],
])(
  'a cycles query that fails with %s leaves no cycles of an earlier one',
  async (_name, arrange) => {
    // This visit must succeed and show three days; otherwise the empty list further down would
    // prove nothing about cycles left in the store.
    const { ref, store, w } = await open();
    expect(dayButtons()).toHaveLength(3);
    act(() => ref.goBack());
    arrange();
    await act(async () => fireEvent.press(row('Alterar dia de vencimento')));
    await screen.findByText('Escolha a data desejada:');
    expect(dayButtons()).toEqual([]);
    expect(isDisabled(alterar())).toBe(true);
    expect(w.toasts.at(-1)).toEqual({
      message: GENERIC_ERROR,
      levelColor: 'systemError',
    });
    // The loading flag must be cleared on failure too, or the overlay would stay up.
    expect(store.getState().loadingReducer.active).toBe(false);
  },
);

test.each<[string, () => void]>([
  ['HTTP 500', () => fault(sb(), CHANGE, { status: 500 })],
  ['a malformed answer', () => fault(sb(), CHANGE, { body: 'malformed' })],
  ['a dropped connection', () => fault(sb(), CHANGE, { drop: true })],
])(
  'a change that fails with %s: told, and back on the card options',
  async (_name, arrange) => {
    const { current, stack, store, w } = await open();
    arrange();
    await pressAlterar(current);
    expect(stack()).toEqual(['cardOptions']);
    expect(w.toasts.at(-1)).toEqual({
      message: GENERIC_ERROR,
      levelColor: 'systemError',
    });
    expect(store.getState().loadingReducer.active).toBe(false);
    // The pending new date must not survive a failed change.
    expect(store.getState().cartaoReducer.novaData).toBeUndefined();
    // The untouched first choice would have set cycle 1, so finding 2 shows that the account was
    // not changed.
    expect(demoCard(sb(), '3001').account!.cicloVencimento).toBe(2);
  },
);

test('a second change within the month: refused, told, and back on the card options', async () => {
  const { current, w } = await open();
  // Nothing is pressed beforehand, so this sends cycle 1 and the sandbox accepts it. The second
  // attempt sends 2 and is refused, which is why both ids are recorded while the account stays at
  // 1.
  await pressAlterar(current);
  await act(async () => fireEvent.press(row('Alterar dia de vencimento')));
  await screen.findByText('Escolha a data desejada:');
  fireEvent.press(screen.getByText('Dia 10'));
  await pressAlterar(current);
  expect(changes()).toEqual(['1', '2']);
  expect(demoCard(sb(), '3001').account!.cicloVencimento).toBe(1);
  expect(w.toasts.at(-1)).toEqual({
    message: GENERIC_ERROR,
    levelColor: 'systemError',
  });
});

describe('a middleware that does not answer the change', () => {
  // Fake timers are limited to this block, since the other tests wait on real time.
  beforeEach(fakeTimers);
  afterEach(() => jest.useRealTimers());

  test('gives up after the time-out: told, the overlay off, back on the card options', async () => {
    const { current, store, w } = await open([{ id: 1, diaVencimento: 5 }]);
    // An answer delayed by an hour cannot arrive within the 31 seconds the test advances, so what
    // ends the wait is the time-out.
    fault(sb(), CHANGE, { delayMs: 3600000 });
    // Pressed directly because pressAlterar would wait for the card options, and here the screen
    // must first be seen still waiting.
    fireEvent.press(alterar());
    // The two steps bracket the time-out: still loading at 29 seconds, given up by 31. Changing
    // the limit beyond that window means changing these numbers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29000);
    });
    expect(current()?.name).toBe('duedate');
    expect(store.getState().loadingReducer.active).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(current()?.name).toBe('cardOptions');
    expect(store.getState().loadingReducer.active).toBe(false);
    expect(w.toasts.at(-1)).toEqual({
      message: GENERIC_ERROR,
      levelColor: 'systemError',
    });
  });
});
