/*
 * Checks the cashback history screen along two roads. The first test goes through the dashboard
 * with the harness's wallet and comes back; the others put hand-made entries straight into the
 * store and open the screen as the initial route. Together they cover the split between booked and
 * pending entries, the line that joins neighbours, and the empty wallet.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { createAppStore } from '@core/store';
import {
  brevixAction,
  SET_CARTEIRA,
  type CashbackEntry,
} from '@core/store/slices/brevix';
import { walletConfig, walletSession } from '../__testutils__/walletSession';
import { renderWallet } from '../__testutils__/walletScreens';

const { signedIn } = walletSession();

test('the history: booked and pending entries, each signed and dated; back is the dashboard as it was', async () => {
  const { current } = renderWallet(signedIn());
  await screen.findByText('R$ 152,35');
  fireEvent.press(screen.getByText('VER HISTÓRICO'));
  await screen.findByTestId('cashback-transactions');
  // Each list is searched within its own container, so an entry placed in the wrong one fails the
  // test.
  const history = within(screen.getByTestId('cashback-history'));
  expect(history.getByText('Histórico')).toBeTruthy();
  expect(history.getByText('Resgate no caixa')).toBeTruthy();
  expect(history.getByText('- R$ 10,00')).toBeTruthy();
  expect(history.getByText('+ R$ 25,90')).toBeTruthy();
  expect(history.getByText('05 dez - 14:30')).toBeTruthy();
  const pending = within(screen.getByTestId('cashback-pending'));
  expect(pending.getByText('Compra em análise')).toBeTruthy();
  expect(pending.getByText('+ R$ 8,75')).toBeTruthy();
  // A cancelled purchase belongs to neither list, so the whole screen is searched.
  expect(screen.queryByText('Compra cancelada')).toBeNull();
  // The balance stays, without its button.
  expect(screen.getByText('R$ 152,35')).toBeTruthy();
  expect(screen.queryByText('VER HISTÓRICO')).toBeNull();

  // Going back must show the balance again, not just change the route.
  fireEvent.press(screen.getByLabelText('Voltar'));
  await waitFor(() => expect(current()?.name).toBe('brevix/dashboard'));
  expect(screen.getByText('R$ 152,35')).toBeTruthy();
});

/**
 * The amount equals the id and the date is fixed, so the entries of one test differ only in id,
 * description and status.
 */
const entry = (id: number, status: string): CashbackEntry => ({
  id,
  status,
  valor: id,
  tipo: 'CREDITO',
  descricao: `Lançamento ${id}`,
  dataLancamento: '2026-12-05T14:30:00',
});

/**
 * The wallet must be in the store before the render, because this road skips the dashboard.
 */
function showWallet(lancamentoList: CashbackEntry[]) {
  const store = createAppStore(walletConfig());
  store.dispatch(brevixAction(SET_CARTEIRA, { lancamentoList }));
  renderWallet(store, { initialRouteName: 'brevix/transactions' });
}

/**
 * Counts the line pieces of one entry. The `queryAll` form gives 0 where a `get` would throw,
 * which the lone entry needs.
 */
const lines = (id: number) =>
  within(screen.getByTestId(`cashback-entry-${id}`)).queryAllByTestId(
    'brevix-item-line',
  ).length;

test('only pending entries show only "Pendentes"; a lone entry has no line', () => {
  showWallet([entry(1, 'PENDENTE')]);
  expect(screen.queryByText('Histórico')).toBeNull();
  expect(screen.getByText('Pendentes')).toBeTruthy();
  expect(lines(1)).toBe(0);
});

// The first entry's piece is fixed to the bottom and the second's starts 4 above its top, so they
// meet between the two. `getByTestId` also fails if an entry draws more than one piece.
test('two entries draw the lower half-line on the first and the upper on the second', () => {
  showWallet([entry(1, 'ATIVO'), entry(2, 'ATIVO')]);
  const style = (id: number) =>
    within(screen.getByTestId(`cashback-entry-${id}`)).getByTestId(
      'brevix-item-line',
    ).props.style;
  expect(style(1)).toMatchObject({ bottom: 0 });
  expect(style(2)).toMatchObject({ top: -4 });
  expect(screen.queryByText('Pendentes')).toBeNull();
});

// An empty list must drop both headings, not leave them above nothing.
test('a wallet without entries shows the balance alone', () => {
  showWallet([]);
  expect(screen.getByText('Saldo de cashback')).toBeTruthy();
  expect(screen.queryByText('Histórico')).toBeNull();
  expect(screen.queryByText('Pendentes')).toBeNull();
});
