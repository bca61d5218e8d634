/*
 * Drives the form that requests an additional card against the sandbox middleware, from the card
 * options through to the answer. open() reaches the form by its option row, fill() types a valid
 * request with chosen fields replaced, and sent() reads what reached the middleware. The tests
 * cover the masks, the conditions that hold "Confirmar" back, the body sent, and refusals, which
 * must leave the form as typed and the overlay off. The last group runs on a fake clock to reach
 * the request's time-out.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { demoConfig, fault, holder } from '../__fixtures__/sandboxStore';
import {
  fileSandbox,
  isDisabled,
  openOptions,
  row,
} from '../__testutils__/cardOptionsHarness';
import { fakeTimers } from '../__testutils__/timers';
import { GENERIC_ERROR } from '../actionCommon';
import { CardAddDependent } from '../screens/CardAddDependent';

/**
 * A getter, not the sandbox itself: call sb() inside a test or a helper, not while the file is
 * loading.
 */
const sb = fileSandbox();

const PATH = '/usuario/me/cartao/cartaoDependente';

/**
 * Enters through the options list, so "cardOptions" lies beneath the form. That is the route the
 * tests expect after a success or "Cancelar".
 */
async function open() {
  const opened = await openOptions(sb(), demoConfig(), undefined, {
    'cardOptions/addDependent': CardAddDependent,
  });
  fireEvent.press(row('Solicitar Adicional'));
  await screen.findByText('Dados do Adicional');
  return opened;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the field's whole text in one change, as a paste would; the masks and filters see the
 * full string, not single keys.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(field(label), text);
const value = (label: string) => field(label).props.value;
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

/**
 * The combobox has to be pressed first, since the menu items are looked up in the opened menu.
 */
function chooseKinship(label: string) {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * A field left out takes fill()'s valid default. A null parentesco is different: it leaves the
 * kinship unchosen.
 */
interface Typed {
  cpf?: string;
  nome?: string;
  mae?: string;
  data?: string;
  parentesco?: string | null;
}

/**
 * Defaults replace undefined only, so an empty name or a null kinship gets through as given. The
 * default names carry outer blanks, which stay in the fields but are gone from the body sent.
 */
function fill({
  cpf = '86288366757',
  nome = '  Lia Mendes ',
  mae = ' Carla Mendes',
  data = '05031990',
  parentesco = 'Irmão(ã)',
}: Typed = {}) {
  type('CPF do Adicional', cpf);
  type('Nome do Adicional', nome);
  type('Nome da Mãe', mae);
  type('Data de Nascimento', data);
  if (parentesco) {
    chooseKinship(parentesco);
  }
}

/**
 * Counts and bodies are compared exactly, so the sandbox's request log must hold nothing from an
 * earlier test.
 */
const sent = () => sb().requests.filter(r => r.path === PATH);

test('the form as drawn, with the masks as the holder types', async () => {
  await open();
  expect(
    screen.getByText(
      'Para solicitar um novo adicional preencha os dados abaixo.',
    ),
  ).toBeTruthy();
  expect(isDisabled(confirm())).toBe(true);
  type('CPF do Adicional', '86288366757');
  expect(value('CPF do Adicional')).toBe('862.883.667-57');
  // Eleven digits are grouped 3-3-3-2 as a CPF. A twelfth regroups them all as the start of a
  // CNPJ, 2-3-3 and then 4 after the slash.
  type('CPF do Adicional', '862883667570');
  expect(value('CPF do Adicional')).toBe('86.288.366/7570');
  type('Data de Nascimento', '05031990');
  expect(value('Data de Nascimento')).toBe('05/03/1990');
  fireEvent.press(screen.getByRole('combobox'));
  // The order matters as well as the labels: "Irmão(ã)" stands fourth here, and the request test
  // expects idGrauParentesco 4 for it.
  expect(
    screen
      .getAllByRole('menuitem')
      .map(n => within(n).getByText(/./).props.children),
  ).toEqual(['Pai', 'Mãe', 'Filho(a)', 'Irmão(ã)', 'Cônjuge', 'Outros']);
});

test('a request goes out as the middleware reads it, and the new card comes back to the options', async () => {
  const { current, w } = await open();
  fill();
  expect(isDisabled(confirm())).toBe(false);
  await act(async () => fireEvent.press(confirm()));
  await waitFor(() => expect(current()?.name).toBe('cardOptions'));
  // The body differs from the fields: the CPF loses its mask, the names lose their outer blanks,
  // the name is repeated as nomeCartao, and 05/03/1990 (day first) becomes 1990-03-05.
  expect(sent().map(r => r.body)).toEqual([
    {
      cpf: '86288366757',
      nome: 'Lia Mendes',
      nomeCartao: 'Lia Mendes',
      nomeMae: 'Carla Mendes',
      dataNascimento: '1990-03-05',
      idGrauParentesco: 4,
      telefones: [null],
    },
  ]);
  expect(w.toasts).toContainEqual({
    message: 'Cartão criado com sucesso!',
    levelColor: 'systemSuccess',
  });
  // Read from the sandbox's own data, which shows that the card was created there and not merely
  // announced by the toast. The printed name is in capitals.
  expect(holder(sb()).cards.map(c => c.account?.nomeImpresso)).toContain(
    'LIA MENDES',
  );
});

// Each row spoils one field and leaves the others valid, so that field alone accounts for the
// disabled button.
test.each<[string, Typed]>([
  ['a CPF one digit short', { cpf: '8628836675' }],
  ['no name', { nome: '' }],
  ['a name of blanks', { nome: '   ' }],
  ["no mother's name", { mae: '' }],
  ["a mother's name of blanks", { mae: '  ' }],
  ['a birth date one digit short', { data: '0503199' }],
  ['no kinship chosen', { parentesco: null }],
])('"Confirmar" stays off with %s', async (_name, typed) => {
  await open();
  fill(typed);
  expect(isDisabled(confirm())).toBe(true);
  fireEvent.press(confirm());
  // Gives a request wrongly started by the press time to show up before the log is checked.
  await act(async () => undefined);
  expect(sent()).toEqual([]);
});

/**
 * Local date as DDMMYYYY digits, the form in which the field is typed. setDate carries over month
 * and year ends: 31 December plus one gives 01 01 and the next year.
 */
const tomorrow = (() => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
})();

// Three kinds of refusal: days missing from the calendar (31 February, all zeros), a real day too
// far back (1899), and a day still to come, which has its own message.
test.each([
  ['31022010', 'Informe uma data de nascimento válida.'],
  ['00000000', 'Informe uma data de nascimento válida.'],
  ['01011899', 'Informe uma data de nascimento válida.'],
  [tomorrow, 'A data de nascimento não pode ser posterior a hoje.'],
])('the birth date %s is refused before sending: %s', async (data, message) => {
  await open();
  fill({ data });
  expect(screen.getByText(message)).toBeTruthy();
  expect(isDisabled(confirm())).toBe(true);
  // 29 February 2000 did exist, so the check must know leap years. Correcting the date has to
  // clear the message and free the button with no other change.
  type('Data de Nascimento', '29022000');
  expect(screen.queryByText(message)).toBeNull();
  expect(isDisabled(confirm())).toBe(false);
});

test('the names keep letters only, at most 60 of them; the kinship hint says why "Confirmar" waits', async () => {
  await open();
  fill({
    nome: 'Lia 2Mendes!',
    mae: "Ána Maria D'Ávila-Souza",
    parentesco: null,
  });
  // The digit and the exclamation mark are dropped and the inner space stays. Accents, the
  // apostrophe and the hyphen survive in the mother's name below.
  expect(value('Nome do Adicional')).toBe('Lia Mendes');
  expect(value('Nome da Mãe')).toBe("Ána Maria D'Ávila-Souza");
  type('Nome do Adicional', 'A'.repeat(130));
  expect(value('Nome do Adicional')).toBe('A'.repeat(60));
  expect(
    screen.getByText('Escolha o grau de parentesco para confirmar.'),
  ).toBeTruthy();
  expect(isDisabled(confirm())).toBe(true);
  chooseKinship('Pai');
  expect(
    screen.queryByText('Escolha o grau de parentesco para confirmar.'),
  ).toBeNull();
  expect(isDisabled(confirm())).toBe(false);
});

/**
 * What the fields show after fill() with its defaults: masks applied, names still untrimmed. The
 * keys double as field labels, and their order pairs them with the values in the comparisons.
 */
const FORM_AFTER = {
  'CPF do Adicional': '862.883.667-57',
  'Nome do Adicional': '  Lia Mendes ',
  'Nome da Mãe': ' Carla Mendes',
  'Data de Nascimento': '05/03/1990',
};

// Columns: case, preparation, typed fields, expected message, and the part of the body to find in
// the log, or null for a faulted path. The preparation is a function because the table is built
// while the file loads, before a sandbox can be asked for.
test.each<[string, () => void, Typed, string, object | null]>([
  [
    'a CPF already registered',
    () => undefined,
    { cpf: '71428793860' },
    'Atenção! CPF informado já possui cadastro.',
    { cpf: '71428793860' },
  ],
  [
    'a twelfth digit (the CNPJ form, sent as typed)',
    () => undefined,
    { cpf: '862883667570' },
    'Ocorreu um erro, verifique se o CPF digitado está correto.',
    { cpf: '862883667570' },
  ],
  [
    'HTTP 500',
    () => fault(sb(), PATH, { status: 500 }),
    {},
    GENERIC_ERROR,
    null,
  ],
  [
    'a malformed answer',
    () => fault(sb(), PATH, { body: 'malformed' }),
    {},
    GENERIC_ERROR,
    null,
  ],
  [
    'a dropped connection',
    () => fault(sb(), PATH, { drop: true }),
    {},
    GENERIC_ERROR,
    null,
  ],
])(
  'refused for %s: the message, the form kept, the overlay off',
  async (_name, arrange, typed, message, body) => {
    const { current, store, w } = await open();
    arrange();
    fill(typed);
    // Taken from the screen and not from FORM_AFTER, because two rows type another CPF.
    const before = Object.keys(FORM_AFTER).map(value);
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() =>
      expect(w.toasts).toContainEqual({ message, levelColor: 'systemError' }),
    );
    expect(current()?.name).toBe('cardOptions/addDependent');
    expect(Object.keys(FORM_AFTER).map(value)).toEqual(before);
    expect(store.getState().loadingReducer.active).toBe(false);
    // A faulted path answers before the middleware sees the request.
    if (body) {
      expect(sent().map(r => r.body)).toEqual([expect.objectContaining(body)]);
    }
  },
);

test('one press, one request, while the middleware is slow', async () => {
  const { current } = await open();
  // The answer is held back for 300 ms, so the second press falls while the first request is still
  // open.
  fault(sb(), PATH, { delayMs: 300, times: 1 });
  fill();
  fireEvent.press(confirm());
  fireEvent.press(confirm());
  await waitFor(() => expect(current()?.name).toBe('cardOptions'));
  expect(sent()).toHaveLength(1);
});

test('"Cancelar" goes back and sends nothing', async () => {
  const { current } = await open();
  fill();
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  await waitFor(() => expect(current()?.name).toBe('cardOptions'));
  expect(sent()).toEqual([]);
});

describe('a middleware that does not answer', () => {
  // The fake clock has to be in place before open() and the press, so that the request's time-out
  // is set on it.
  beforeEach(fakeTimers);
  afterEach(() => jest.useRealTimers());

  test('gives up after the time-out: the message, the overlay off, nothing typed lost', async () => {
    const { store, w } = await open();
    // An hour, far beyond the 31 seconds played below, so the time-out must end the wait and not a
    // late answer.
    fault(sb(), PATH, { delayMs: 3600000 });
    fill();
    fireEvent.press(confirm());
    // The overlay must still be on at 29 seconds and off at 31, which places the time-out between
    // the two. A change to its length outside that window fails here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29000);
    });
    expect(store.getState().loadingReducer.active).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(store.getState().loadingReducer.active).toBe(false);
    expect(w.toasts).toContainEqual({
      message: GENERIC_ERROR,
      levelColor: 'systemError',
    });
    expect(Object.keys(FORM_AFTER).map(value)).toEqual(
      Object.values(FORM_AFTER),
    );
    // The kinship is not among FORM_AFTER's fields, so it is checked by its label.
    expect(screen.getByText('Irmão(ã)')).toBeTruthy();
  });
});
