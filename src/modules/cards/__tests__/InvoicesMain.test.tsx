/*
 * Renders the invoices screen over a signed-in store with stubbed requests, and checks what the
 * closed, past and future tabs show, how a failed load is retried and what turning to another card
 * fetches. A test first stubs its loads, then calls `open`, which builds the store, renders the
 * route and settles; only after that does it press tabs or read texts. An answer replaced after
 * `open` counts for the next load only, which is how the retry and card tests tell the first load
 * from the second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { testConfig } from '@test/renderWithProviders';
import * as requests from '../requests';
import { InvoicesMain } from '../screens/InvoicesMain';
import {
  card,
  renderRoute,
  settle,
  signedInStore,
} from '../__testutils__/dashboardHarness';
import {
  closedInvoice,
  failed,
  listed,
  ok,
  stubInvoiceLoads,
  type AnyAnswer,
} from '../__testutils__/invoiceAnswers';

// Timers are faked before anything renders, so a timer the screen starts is under the control of
// the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Default answers for the two requests that `stubInvoiceLoads` is not asked about here. A test
  // that needs another closed invoice replaces the answer later, as the one with two cards does.
  jest
    .spyOn(requests, 'getClosedInvoice')
    .mockResolvedValue(ok(closedInvoice()));
  jest
    .spyOn(requests, 'parcelamentoDeFatura')
    .mockResolvedValue(ok({ parcelamentos: [] }));
});
// Restoring the spies also drops their answers and call counts, on which the
// `toHaveBeenCalledTimes` checks depend.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `over` reaches the closed invoice only. The id matters as well: the loads for card 22 are asked
 * for with 'token-22'.
 */
const withClosed = (id: number, over = {}) =>
  card(id, {
    dadosCliente: {
      nome: 'CARLA MENDES',
      produto: { id: 10 },
      faturaFechada: closedInvoice(over),
    },
  });

/**
 * The newest month stands last. A screen that took the first entry would show April's 640,00 where
 * the tests expect May's 980,10.
 */
const PAST = [
  listed('2030-04-10T00:00:00', 640),
  listed('2030-05-10T00:00:00', 980.1),
];
/**
 * The first entry is also the soonest by date, so going by date alone would pick July with 0,00
 * instead of August with 150,00.
 */
const FUTURE = [
  listed('2030-07-10T00:00:00', 0, 'ATUAL'),
  listed('2030-08-10T00:00:00', 150, 'FUTURA'),
  listed('2030-09-10T00:00:00', 75, 'FUTURA'),
];

/**
 * The same config goes into the store and the rendering, so the two cannot disagree about the
 * issuer.
 */
async function open(cards = [withClosed(11)], config = testConfig) {
  const store = signedInStore(cards, config);
  const utils = renderRoute('invoices', InvoicesMain, { store, config });
  await settle();
  return { ...utils, store };
}

const tab = (label: string) =>
  fireEvent.press(screen.getByRole('tab', { name: label }));

test('the closed invoice shows first, with its month as the tab and its entries newest first', async () => {
  stubInvoiceLoads(PAST, FUTURE);
  await open();
  expect(screen.getByText('junho')).toBeTruthy();
  expect(screen.getByText('Fatura fechada')).toBeTruthy();
  expect(screen.getByText('880,00')).toBeTruthy();
  expect(screen.getByText('Atividades')).toBeTruthy();
  // Each row is reduced to its texts in the order shown, so the comparison covers both the order
  // of rows and the order within a row. The refund of 03 May stands above the purchase of 02 May,
  // and 892,30 less 12,30 gives the 880,00 of the total.
  const rows = screen.getAllByTestId('activity-rule');
  expect(
    rows.map(row =>
      within(row)
        .getAllByText(/.+/)
        .map(t => t.props.children),
    ),
  ).toEqual([
    ['Estorno loja', '03 mai - 09:05', '-R$ 12,30'],
    ['Mercado Central', '02 mai - 14:30', 'R$ 892,30'],
  ]);
});

test('until the lists arrive the month tabs read their empty texts; then the newest past and soonest future are picked', async () => {
  // The promise hands its resolver out to the test, which keeps the past list pending until
  // `answerPast` is called. The empty function only fills the variable until then.
  let answerPast: (result: AnyAnswer) => void = () => undefined;
  const loads = stubInvoiceLoads([], FUTURE);
  loads.past.mockReturnValue(new Promise(resolve => (answerPast = resolve)));
  await open();
  tab('Anteriores');
  // A list still on its way reads the same as one that arrived empty.
  expect(screen.getByText('Não possui faturas anteriores')).toBeTruthy();

  await act(async () => answerPast(ok({ faturasResponse: PAST })));
  await settle();
  expect(screen.getByText('Maio')).toBeTruthy();
  expect(screen.getByText('980,10')).toBeTruthy();
  expect(screen.getByText('Fatura paga')).toBeTruthy();
  // A past invoice never offers the second copy.
  expect(screen.queryByText('abrir 2ª via')).toBeNull();

  tab('Próximas');
  // The invoice of status "ATUAL" is not listed: August is the soonest.
  expect(screen.getByText('Agosto')).toBeTruthy();
  expect(screen.getByText('150,00')).toBeTruthy();
  expect(screen.getByText('Fatura aberta')).toBeTruthy();
});

test('a month picked by hand gives way to the newest when the screen is back in focus', async () => {
  stubInvoiceLoads(PAST, FUTURE);
  const { ref } = await open();
  tab('Anteriores');
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Abril' }));
  expect(screen.getByText('640,00')).toBeTruthy();

  // Leaving for another route and coming back gives the screen focus again, and that is what drops
  // the choice of April.
  await act(async () => ref.navigate('payment'));
  await settle();
  await act(async () => ref.goBack());
  await settle();
  expect(screen.getByText('980,10')).toBeTruthy();
});

test('without lists, the month tabs say so', async () => {
  stubInvoiceLoads([], []);
  await open();
  tab('Anteriores');
  expect(screen.getByText('Não possui faturas anteriores')).toBeTruthy();
  tab('Próximas');
  expect(screen.getByText('Não possui faturas futuras')).toBeTruthy();
});

test('a list that did not load is told, and loads on request', async () => {
  // The second failure carries no status at all, so a failure without one has to be told in the
  // same way.
  const loads = stubInvoiceLoads(failed, { ...failed, status: undefined });
  await open();
  tab('Anteriores');
  expect(
    screen.getByText('Não foi possível carregar as faturas anteriores.'),
  ).toBeTruthy();
  tab('Próximas');
  expect(
    screen.getByText('Não foi possível carregar as faturas futuras.'),
  ).toBeTruthy();

  // Both answers are replaced before the single press. That press, made on the future tab, reloads
  // the past list too, which is why its tab shows May without a retry of its own.
  loads.past.mockResolvedValue(ok({ faturasResponse: PAST }));
  loads.future.mockResolvedValue(ok({ faturasFuturas: FUTURE }));
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await settle();
  expect(screen.getByText('150,00')).toBeTruthy();
  tab('Anteriores');
  expect(screen.getByText('980,10')).toBeTruthy();
  expect(loads.past).toHaveBeenCalledTimes(2);
});

test('a current invoice that did not load is told on its tab, and loads on request', async () => {
  const loads = stubInvoiceLoads(PAST, FUTURE);
  loads.atual.mockResolvedValue(failed);
  await open();
  expect(
    screen.getByText('Não foi possível carregar a fatura atual.'),
  ).toBeTruthy();
  // For the current invoice an empty body counts as loaded, unlike the two lists, where a body
  // without its list counts as failed.
  loads.atual.mockResolvedValue(ok({}));
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await settle();
  expect(
    screen.queryByText('Não foi possível carregar a fatura atual.'),
  ).toBeNull();
  expect(loads.atual).toHaveBeenCalledTimes(2);
});

test('an answer without its list is a failed load, not an empty one', async () => {
  // The past answer has a body without the list, the future answer has a null body; the screen has
  // to render with both.
  stubInvoiceLoads(ok({}), ok(null));
  await open();
  tab('Anteriores');
  expect(
    screen.getByText('Não foi possível carregar as faturas anteriores.'),
  ).toBeTruthy();
});

test('a card without a closed invoice: "Atual" as the tab, an unavailable invoice, nothing to pay and no activities', async () => {
  stubInvoiceLoads();
  await open([card(11)]);
  expect(screen.getByText('Atual')).toBeTruthy();
  expect(screen.queryByText('-')).toBeNull();
  expect(screen.getByText('Fatura indisponível')).toBeTruthy();
  expect(screen.getByText('Indisponível')).toBeTruthy();
  expect(screen.getByText('Você não possui atividades')).toBeTruthy();
});

test.each([
  [
    'BLOQUEADO_TEMPORARIO',
    'CARTÃO COM BLOQUEIO TEMPORÁRIO',
    'Este cartão está bloqueado temporariamente.',
  ],
  [
    'BLOQUEADO_DEFINITIVO',
    'CARTÃO COM BLOQUEIO',
    'Este cartão foi bloqueado definitivamente.',
  ],
])('a card of status %s reads %p', async (status, heading, message) => {
  stubInvoiceLoads();
  const blocked = withClosed(11);
  // Copying `dadosCartao` keeps its other fields, so the status alone decides which notice
  // appears.
  blocked.dadosCartao = { ...blocked.dadosCartao, status };
  await open([blocked]);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
});

test('an active card shows no blocking notice', async () => {
  stubInvoiceLoads();
  await open();
  expect(screen.queryByTestId('blocked-notice')).toBeNull();
});

describe('with several card products', () => {
  const config = { ...testConfig, multiProduto: true };
  const width = Dimensions.get('window').width;

  // One page is as wide as the window, so an offset of `position * width` brings the card of that
  // index into view: 0 for the first, one full width for the second. The content is two widths
  // wide, one for each card.
  async function turnCardsTo(position: number) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: {
          contentOffset: { x: position * width, y: 0 },
          layoutMeasurement: { width, height: 200 },
          contentSize: { width: width * 2, height: 200 },
        },
      });
    });
    await settle();
  }

  test('another card brings its own closed invoice and lists; the card shown asks nothing', async () => {
    const loads = stubInvoiceLoads(PAST, FUTURE);
    const second = withClosed(22);
    second.informacoesCartaoResponse = {
      ...second.informacoesCartaoResponse,
      melhorDiaCompra: 5,
    };
    const { store } = await open([withClosed(11), second], config);
    expect(loads.past).toHaveBeenCalledTimes(1);

    // Position 0 is the card already shown. The check also covers the opening, as the closed
    // invoice of card 11 came with the card.
    await turnCardsTo(0);
    expect(requests.getClosedInvoice).not.toHaveBeenCalled();

    // These answers must be in place before the turn, because turning starts the loads. The card
    // itself carries the default invoice of 880,00, so reading 45,50 proves that the fetched one
    // took its place.
    jest
      .mocked(requests.getClosedInvoice)
      .mockResolvedValue(ok(closedInvoice({ valorTotal: 45.5 })));
    loads.past.mockResolvedValue(
      ok({ faturasResponse: [listed('2030-03-10T00:00:00', 12)] }),
    );
    await turnCardsTo(1);
    expect(store.getState().cartaoReducer.indexCartaoCurrent).toBe(1);
    expect(requests.getClosedInvoice).toHaveBeenCalledWith('token-22');
    expect(loads.past).toHaveBeenLastCalledWith('token-22');
    expect(screen.getByText('45,50')).toBeTruthy();
    tab('Anteriores');
    expect(screen.getByText('Março')).toBeTruthy();
    expect(screen.getByText('12,00')).toBeTruthy();
  });
});
