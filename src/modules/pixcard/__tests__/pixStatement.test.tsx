/*
 * Checks the Pix statement against the sandbox server: the balance line, the history with its date
 * range, the receipts behind the rows, and the return form. The tests open the main screen, wait
 * for its rows and press on from there, so the receipts are filled from the row that was pressed.
 * Balance and history come from separate requests and fail separately, each with its own message
 * and retry. Dates are counted from an offset in days, so that the expected ones move along with
 * the sandbox's entries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import talvix from '../../../../web/issuers/talvix.json';
import { dayAt } from '../../../../sandbox/pixcardReceipts';
import type { AppConfig } from '@core/config/types';
import { pixCartoesSelector } from '@core/cardAccount/selectors';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { PixCardRouteNames as names } from '../routeNames';
import { Main } from '../screens/pixConta/extract/Main';
import { Voucher } from '../screens/pixConta/extract/Voucher';
import { CancelAppointment } from '../screens/pixConta/extract/CancelAppointment';
import { Devolution } from '../screens/pixConta/extract/Devolution';

const h = withPixSandbox();
const { extract } = names.pixAccount;

/**
 * null asks for a customer without a Pix account; leaving the argument out uses the store's usual
 * account.
 */
function open(accountId?: number | null) {
  const store = h.store(accountId);
  const utils = renderScreens({
    initialRouteName: extract.main,
    screens: {
      [extract.main]: Main,
      [extract.voucher]: Voucher,
      [extract.cancelAppointment]: CancelAppointment,
      [extract.devolution]: Devolution,
    },
    store,
    config: talvix as unknown as AppConfig,
  });
  return { ...utils, store };
}

/**
 * Keeps the first ten characters, the YYYY-MM-DD part. The calendar's test ids and the startDate
 * and endDate of the query use the same form.
 */
const day = (offset: number) => dayAt(offset, '00:00:00').slice(0, 10);

/** The names of the rows that open a receipt. */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(n => /^Pix /.test(n ?? ''));

/**
 * The query form returns an empty list where getAll would throw, so a test can also wait for zero
 * rows.
 */
const rows = () => screen.queryAllByText(/^Pix (Efetuado|Recebido)$/);
/**
 * Seven is the full statement: four sent and three received. Tests that narrow the history wait
 * for it first.
 */
const allRows = () => waitFor(() => expect(rows()).toHaveLength(7));

const receiptRequests = async () =>
  (
    (await (await fetch(`${h.sb.url}/__control/requests`)).json()) as {
      path: string;
      query: Record<string, unknown>;
    }[]
  ).filter(r => r.path === '/pixcard/obterComprovantes');

/** Presses a day of the calendar, turning its months to it. */
async function pressDay(target: string) {
  // Stops as soon as the day is on show, and after three turns at most. If the day is still
  // missing, the press after the loop fails the test.
  for (
    let turns = 0;
    turns < 3 && !screen.queryByTestId(`day-${target}`);
    turns++
  ) {
    // A day's test id is day-YYYY-MM-DD, so characters 4 to 10 are the month on show, YYYY-MM.
    // Both sides are zero-padded, so comparing them as text is the same as comparing them in time:
    // a smaller target turns back, a larger one turns forward.
    const shown = screen.getAllByTestId(/^day-/)[0]!.props.testID.slice(4, 11);
    fireEvent.press(
      screen.getByLabelText(
        target.slice(0, 7) < shown ? 'Mês anterior' : 'Próximo mês',
      ),
    );
  }
  fireEvent.press(screen.getByTestId(`day-${target}`));
}

test('the balance is the Pix account’s, and sent and received rows follow the statement', async () => {
  open();
  expect(await screen.findByText('Saldo disponível: R$ 1.520,75')).toBeTruthy();
  expect(screen.getByText('HISTÓRICO')).toBeTruthy();
  await allRows();
  const sent = screen.getAllByText('Pix Efetuado');
  const received = screen.getAllByText('Pix Recebido');
  expect(sent).toHaveLength(4);
  expect(received).toHaveLength(3);
  expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  expect(screen.getByText('R$ 30,00')).toBeTruthy();
});

test('without a Pix account the card’s limit is named a limit, not a balance', async () => {
  const { store } = open(null);
  // The expected limit is worked out with the app's own selector from the same store and issuer
  // settings, so no amount is written down twice.
  const limit = pixCartoesSelector(talvix.limites as never)(
    store.getState(),
  )[0]!.saldos[0]!.balance;
  // Makes sure the selector gave a formatted amount; without this, an undefined limit could end up
  // in both the expected and the shown text.
  expect(limit).toMatch(/\d,\d\d$/);
  expect(
    await screen.findByText(`Limite disponível: R$ ${limit}`),
  ).toBeTruthy();
  expect(screen.queryByText(/Saldo disponível/)).toBeNull();
});

test('a range picked on the calendar is marked, asked for and narrows the history', async () => {
  open();
  await allRows();
  fireEvent.press(screen.getByText('ESCOLHER PERÍODO'));
  await pressDay(day(-11));
  await pressDay(day(-3));
  // Day -7 lies between the two picked days, -11 and -3. It was not pressed itself, so its label
  // proves that the span in between is marked.
  expect(screen.getByTestId(`day-${day(-7)}`).props.accessibilityLabel).toMatch(
    /, no período$/,
  );
  expect(
    screen.getByTestId(`day-${day(-11)}`).props.accessibilityLabel,
  ).toMatch(/, início do período$/);
  fireEvent.press(screen.getByText('SELECIONAR'));
  // Three of the seven rows fall within the range; R$ 1.234,50 is among them and R$ 30,00 is not.
  await waitFor(() => expect(rows()).toHaveLength(3));
  expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  expect(screen.queryByText('R$ 30,00')).toBeNull();
  // The first load asked for receipts too, so the last request is the one that carries the range.
  expect((await receiptRequests()).at(-1)!.query).toMatchObject({
    startDate: day(-11),
    endDate: day(-3),
  });
});

test('a range without receipts shows the heading and no rows', async () => {
  open();
  // The history is also empty before its first load. Waiting for seven rows first makes the later
  // zero a result of the range.
  await allRows();
  fireEvent.press(screen.getByText('ESCOLHER PERÍODO'));
  await pressDay(day(-30));
  await pressDay(day(-28));
  fireEvent.press(screen.getByText('SELECIONAR'));
  await waitFor(() => expect(rows()).toHaveLength(0));
  expect(screen.getByText('HISTÓRICO')).toBeTruthy();
  expect(screen.getByText('Saldo disponível: R$ 1.520,75')).toBeTruthy();
});

test('a received row opens its receipt, filled from it, and its return form', async () => {
  open();
  // The row's accessible name begins with its kind and ends with its amount, which is enough to
  // pick out this one entry.
  const row = await screen.findByLabelText(/^Pix Recebido, .*, R\$ 350,00$/);
  fireEvent.press(row);
  expect(await screen.findByText('INFORMAÇÕES DO PAGADOR')).toBeTruthy();
  expect(screen.getByText('João Pereira')).toBeTruthy();
  expect(screen.getByText('***.883.667-**')).toBeTruthy();
  expect(screen.getByText('Carla Mendes')).toBeTruthy();
  expect(screen.getByText('R$ 350,00')).toBeTruthy();
  expect(screen.getByText('Metade do jantar')).toBeTruthy();
  expect(screen.getByText('Concluída')).toBeTruthy();
  // The receipt shows the date as DD/MM/YYYY, so the YYYY-MM-DD text is split at its dashes and
  // joined in reverse order.
  expect(screen.getByText(day(-6).split('-').reverse().join('/'))).toBeTruthy();
  fireEvent.press(screen.getByText('DEVOLVER'));
  expect(
    await screen.findByText('Quer devolver algum valor recebido ao remetente?'),
  ).toBeTruthy();
  // The initials of João Pereira, the payer, to whom the money would go back.
  expect(screen.getByText('JP')).toBeTruthy();
  expect(screen.getByText('***.883.667-** | Banco Ribeira S.A.')).toBeTruthy();
  const today = screen.getByRole('radio', { name: 'Devolver hoje' });
  const schedule = screen.getByRole('radio', { name: 'Agendar' });
  // Pressed one after the other to show that the choices exclude each other: the second press must
  // also clear the first.
  fireEvent.press(today);
  fireEvent.press(schedule);
  expect(schedule.props.accessibilityState.checked).toBe(true);
  expect(today.props.accessibilityState.checked).toBe(false);
});

test('a scheduled Pix opens its scheduling receipt; a sent one done opens nothing', async () => {
  open();
  await allRows();
  // of the four sent, only the scheduled one is a button
  expect(screen.getAllByText('Pix Efetuado')).toHaveLength(4);
  expect(rowNames().filter(n => n.startsWith('Pix Efetuado'))).toHaveLength(1);
  // The scheduled one plus the three received make four; the three sent and completed rows open no
  // receipt.
  expect(rowNames()).toHaveLength(4);
  fireEvent.press(screen.getByLabelText(/^Pix Efetuado, .*, R\$ 250,00$/));
  expect(
    await screen.findByText('Data agendada para pagamento: '),
  ).toBeTruthy();
  expect(screen.getByText('Pendente')).toBeTruthy();
  expect(screen.getByText('Valor: R$ 250,00')).toBeTruthy();
  // the entry has no moment of scheduling
  expect(screen.getByText('Data/hora do Agendamento: -')).toBeTruthy();
});

test('a receipt opened by its route name alone shows "-" and no sample person', async () => {
  // Only the route name is given and no entry, so each field has to fall back to "-" instead of
  // failing or showing made-up data.
  const store = h.store();
  renderScreens({
    initialRouteName: extract.voucher,
    screens: { [extract.voucher]: Voucher },
    standIns: [extract.devolution],
    store,
    config: talvix as unknown as AppConfig,
  });
  expect(await screen.findByText('INFORMAÇÕES DO DESTINATÁRIO')).toBeTruthy();
  expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(11);
});

test('a failed statement is told with a retry, never as an empty history', async () => {
  // The fault lasts for one call, so the first load fails and TENTAR NOVAMENTE gets the real
  // statement.
  h.fault('/pixcard/obterComprovantes', {
    status: 500,
    body: 'html',
    times: 1,
  });
  const { store } = open();
  expect(
    await screen.findByText('Não foi possível carregar seu extrato.'),
  ).toBeTruthy();
  expect(h.toast(store).message).toBe(
    'Ocorreu um erro ao buscar seu extrado pixcard.',
  );
  // No rows and no error would look like a customer without movements, so the message has to stand
  // where the rows would be.
  expect(rows()).toHaveLength(0);
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await allRows();
  expect(
    screen.queryByText('Não foi possível carregar seu extrato.'),
  ).toBeNull();
});

test('a failed balance is no R$ 0,00 and loads again', async () => {
  h.fault('/pixcard/conta/buscar-info', { status: 500, times: 1 });
  open();
  expect(
    await screen.findByText('Não foi possível carregar o saldo.'),
  ).toBeTruthy();
  // nothing after "R$ " while the balance is unknown
  expect(screen.getByText('Saldo disponível: R$ ')).toBeTruthy();
  // Other parts of the screen may offer a retry with the same text; the first one belongs to the
  // balance.
  fireEvent.press(screen.getAllByText('TENTAR NOVAMENTE')[0]!);
  expect(await screen.findByText('Saldo disponível: R$ 1.520,75')).toBeTruthy();
});
