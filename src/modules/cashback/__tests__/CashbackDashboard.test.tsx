/*
 * Runs the cashback dashboard against a test harness that can delay, fail or replace single
 * answers. The tests follow the balance, the campaigns and the store dialog through loading,
 * failure and retry, then the choice of a store and the way to the history. Most of them read the
 * screen, and some also check the store's state or the requests sent. Faults are set before the
 * step that triggers the request, since each one serves a single call.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { BALANCE_ERROR, CAMPAIGNS_ERROR, STORES_ERROR } from '../actions';
import {
  NO_WALLET_HOLDER,
  toastOf,
  walletConfig,
  walletSession,
} from '../__testutils__/walletSession';
import { renderWallet } from '../__testutils__/walletScreens';

const { harness, signedIn, walletRequests } = walletSession();

const amount = () => screen.getByTestId('cashback-balance-amount');
/**
 * The same retry label can stand in several blocks, so the search is limited to the one with this
 * test id.
 */
const retryIn = (testID: string) =>
  within(screen.getByTestId(testID)).getByText('TENTAR NOVAMENTE');
/**
 * The store id of each balance request, in the order sent: the text after `cnpjEstabelecimento=`,
 * or undefined for a request without it.
 */
const saldoAsked = () =>
  walletRequests()
    .filter(r => r.includes('/saldo'))
    .map(r => r.split('cnpjEstabelecimento=')[1]);

test('"R$ 0,00" until the balance arrives, then the first store\'s balance; the campaigns with their rules', async () => {
  // The delay holds the balance back long enough for the campaigns to appear first, so the zero
  // amount can be seen before the real one.
  harness.fault('/brevix/consumidor/saldo', { delayMs: 400, times: 1 });
  renderWallet(signedIn());
  await screen.findByText('Cashback de Natal');
  expect(amount()).toHaveTextContent('R$ 0,00');
  await waitFor(() => expect(amount()).toHaveTextContent('R$ 152,35'));
  expect(
    screen.getByText(
      'Ganhe 5% de volta nas compras de fim de ano, Válido nas lojas participantes, Limite de R$ 50,00 por CPF. Não cumulativo.',
    ),
  ).toBeTruthy();
  expect(screen.getAllByText('Regras:')).toHaveLength(2);
  // The opening had no store yet: one balance request, once the list came.
  expect(saldoAsked()).toEqual(['12.345.678/0001-95']);
});

test('a failed balance is told with a retry, never as R$ 0,00; the retry brings it', async () => {
  // The fault is used up by the first request, so the retry further down gets the normal answer.
  harness.fault('/brevix/consumidor/saldo', {
    status: 500,
    body: 'html',
    times: 1,
  });
  renderWallet(signedIn());
  await screen.findByText(BALANCE_ERROR);
  // The amount must be gone altogether: a zero here would read as a real balance. The history
  // button goes with it.
  expect(screen.queryByTestId('cashback-balance-amount')).toBeNull();
  expect(screen.queryByText('VER HISTÓRICO')).toBeNull();
  fireEvent.press(retryIn('cashback-balance-retry'));
  await waitFor(() => expect(amount()).toHaveTextContent('R$ 152,35'));
});

test('failed stores fail the balance and the store dialog; one retry brings both', async () => {
  // Only the store list fails. The balance is asked for a given store, so without the list it
  // fails too.
  harness.fault('/brevix/estabelecimento', { drop: true, times: 1 });
  renderWallet(signedIn());
  await screen.findByText(BALANCE_ERROR);
  // The dialog still opens and carries its own message and retry.
  fireEvent.press(screen.getByLabelText('Lojas'));
  expect(
    within(screen.getByTestId('cashback-stores-retry')).getByText(STORES_ERROR),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('FECHAR'));
  // Pressed on the balance, not in the dialog, yet it must load the stores again as well; the
  // label checked at the end shows that the list arrived.
  fireEvent.press(retryIn('cashback-balance-retry'));
  await waitFor(() => expect(amount()).toHaveTextContent('R$ 152,35'));
  fireEvent.press(screen.getByLabelText('Lojas'));
  expect(screen.getByLabelText('Drogaria Bem Estar S.A.')).toBeTruthy();
});

test('failed campaigns offer a retry instead of "no campaign"; an empty answer says there is none', async () => {
  harness.fault('/brevix/campanha', { status: 500, body: 'html', times: 1 });
  renderWallet(signedIn());
  await screen.findByText(CAMPAIGNS_ERROR);
  expect(
    screen.queryByText('Nenhuma campanha encontrada nessa loja.'),
  ).toBeNull();
  // Set only after the first fault was used, so the retry gets a valid but empty list. That is
  // when the "none found" text is right.
  harness.fault('/brevix/campanha', {
    json: { data: [], errors: [] },
    times: 1,
  });
  fireEvent.press(retryIn('cashback-campaigns-retry'));
  await screen.findByText('Nenhuma campanha encontrada nessa loja.');
  // The store dialog does not depend on there being campaigns.
  fireEvent.press(screen.getByLabelText('Lojas'));
  expect(screen.getByText('Selecionar loja')).toBeTruthy();
});

test('without the campaigns block the dashboard is the balance alone, and no store dialog opens', async () => {
  // With `false` the config leaves out the campaigns block, and the button that opens the store
  // dialog goes with it.
  renderWallet(signedIn(), { config: walletConfig(false) });
  await waitFor(() => expect(amount()).toHaveTextContent('R$ 152,35'));
  expect(screen.queryByText('Campanhas')).toBeNull();
  expect(screen.queryByLabelText('Lojas')).toBeNull();
  expect(screen.getByText('VER HISTÓRICO')).toBeTruthy();
});

test('FECHAR keeps the stored store; SELECIONAR stores the pick and shows its balance, which the next opening asks for', async () => {
  const store = signedIn();
  const first = renderWallet(store);
  await waitFor(() => expect(amount()).toHaveTextContent('R$ 152,35'));
  fireEvent.press(screen.getByLabelText('Lojas'));
  fireEvent.press(screen.getByLabelText('Talvix Casa e Decoração Ltda'));
  fireEvent.press(screen.getByText('FECHAR'));
  // The pick made before FECHAR lived in the dialog alone, so the stored index is still that of
  // the first store.
  expect(store.getState().brevixReducer.estabelecimentoSelected).toBe(0);

  fireEvent.press(screen.getByLabelText('Lojas'));
  // The pick starts again from the stored store.
  expect(screen.getByLabelText('Talvix Modas Ltda')).toBeChecked();
  fireEvent.press(screen.getByLabelText('Talvix Casa e Decoração Ltda'));
  fireEvent.press(screen.getByText('SELECIONAR'));
  await waitFor(() => expect(amount()).toHaveTextContent('R$ 1.234,50'));
  expect(store.getState().brevixReducer.estabelecimentoSelected).toBe(1);

  // The same store object is mounted again, so the chosen index outlives the screen.
  first.unmount();
  renderWallet(store);
  await screen.findByText('Cashback de Natal');
  // The slice drops the first two balance requests; the ones after them must both name the newly
  // chosen store.
  await waitFor(() =>
    expect(saldoAsked().slice(2)).toEqual([
      '23.456.789/0001-95',
      '23.456.789/0001-95',
    ]),
  );
});

test('VER HISTÓRICO opens the history; an unknown wallet says so and the dashboard stays', async () => {
  const store = signedIn(NO_WALLET_HOLDER);
  const { current } = renderWallet(store);
  await waitFor(() => expect(amount()).toHaveTextContent('R$ 0,00'));
  // "R$ 0,00" is also what the screen shows before an answer, so the amount alone would pass too
  // early. This waits until the balance has been asked for.
  await waitFor(() => expect(saldoAsked()).toHaveLength(1));
  fireEvent.press(screen.getByText('VER HISTÓRICO'));
  await waitFor(() => expect(toastOf(store)).toBe('Carteira não encontrada'));
  // The failed opening leaves the route unchanged, and the toast is the only sign of it.
  expect(current()?.name).toBe('brevix/dashboard');
});
