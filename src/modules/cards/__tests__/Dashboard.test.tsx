/*
 * Renders the dashboard inside a navigator with a signed-in store and checks what it shows, sends
 * and opens for different cards and configs. The invoice requests are replaced by mocks before
 * each test, so figures come from the cards given to the store or from the mocked answers. Timers
 * are faked, and settle is awaited after rendering and after actions so that pending work is done
 * before the screen is read. The analytics log is shared and cleared before each test, which lets
 * whole event lists be compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { AppConfig } from '@core/config/types';
import { chooseCurrentCard } from '@core/store/slices/currentCard';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { linking } from '@platform/linking';
import { testConfig } from '@test/renderWithProviders';
import * as requests from '../requests';
import { Dashboard } from '../screens/Dashboard';
import {
  card,
  dueIn,
  renderRoute,
  settle,
  signedInStore,
} from '../__testutils__/dashboardHarness';

const width = Dimensions.get('window').width;

const closedInvoice = (valorTotal: number) => ({
  status: 200,
  data: {
    dataVencimento: '2030-06-10T00:00:00',
    valorTotal,
    possuiPagamentoMinimo: false,
    lancamentos: [],
  },
});

// The mocks have to be in place before the dashboard renders. Tests that check for no invoice call
// count on them as well, since the same spy records the calls.
beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
  jest
    .spyOn(requests, 'getClosedInvoice')
    .mockResolvedValue(closedInvoice(880));
  jest
    .spyOn(requests, 'parcelamentoDeFatura')
    .mockResolvedValue({ status: 200, data: { parcelamentos: [] } });
});
// Restoring puts the original request functions back, including those a single test has spied on
// for itself. A later test then starts with only the two mocks set up above.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const events = () => analyticsLog().events;

/**
 * Limited to the card area, so a carousel elsewhere on the dashboard cannot be picked by mistake.
 */
const cardCarousel = () =>
  within(screen.getByTestId('card-area')).getByTestId('carousel');

/**
 * Simulates the end position of a swipe. Pages are one window wide, so position 1 in a window of
 * 750 means an offset of 750. The handler must run inside act, and settling afterwards lets the
 * requests it starts come to an end.
 */
async function turnCardsTo(position: number) {
  await act(async () => {
    fireEvent.scroll(cardCarousel(), {
      nativeEvent: {
        contentOffset: { x: position * width, y: 0 },
        layoutMeasurement: { width, height: 200 },
        contentSize: { width: width * 3, height: 200 },
      },
    });
  });
  await settle();
}

/**
 * The two cards are made to differ in what is on screen. The first has an installment limit, the
 * second a principal limit of 0 with a balance of 400 and a withdrawal limit. Status "A" on the
 * second also keeps it from the virtual card.
 */
const twoCards = () => [
  card(11, {
    info: {
      limitePrincipal: 5000,
      saldoDisponivel: 3250.5,
      limiteParcelado: 3000,
      saldoDisponivelParcelado: 1800,
    },
  }),
  card(22, {
    dadosCartao: {
      id: 22,
      nome: 'TITULAR 22',
      tipoCartao: 'P',
      status: 'A',
      possuiSenha: true,
    },
    info: {
      limitePrincipal: 0,
      saldoDisponivel: 400,
      limiteSaque: 700,
      saldoDisponivelSaque: 150,
    },
  }),
];

test('shows the head, tiles, cards, activities and the closed-invoice summary of the current card', async () => {
  const first = card(11, {
    info: { limiteParcelado: 3000, saldoDisponivelParcelado: 1800 },
    eventos: [
      {
        data: '2030-05-02T19:40:00.000',
        descricao: 'Livraria Letra',
        valor: 200,
      },
    ],
  });
  const store = signedInStore([first]);
  renderRoute('dashboard', Dashboard, { store });
  await settle();

  expect(screen.getByText('Olá, Carla!')).toBeTruthy();
  expect(screen.getByText('Meus cartões')).toBeTruthy();
  expect(screen.getByText('Toque para acessar opções')).toBeTruthy();
  // Revolving and installment slides; no withdrawal line on this card.
  expect(screen.getByText('R$ 3.250,50')).toBeTruthy();
  expect(screen.getByText('R$ 1.800,00')).toBeTruthy();
  // One total for the revolving slide and one for the installment slide. A withdrawal line drawn
  // by mistake with its own total would make it three.
  expect(screen.getAllByText('Limite total')).toHaveLength(2);
  // Active tiles only, in configuration order.
  const tiles = within(screen.getByTestId('home-tiles'));
  expect(
    tiles.getAllByRole('button').map(b => b.props.accessibilityLabel),
  ).toEqual([
    'Faturas',
    'Cartão',
    'Pagar compras',
    'Seguros',
    'Loja',
    'Vantagens',
    'Gift cards',
    'Recarga',
    'FGTS',
    'Validar SMS',
  ]);
  expect(screen.getByText('Atividades recentes')).toBeTruthy();
  expect(screen.getByText('Melhor dia de compra é')).toBeTruthy();
});

test('turning the card carousel to the shown card dispatches nothing; to another, limits and invoice follow', async () => {
  const store = signedInStore(twoCards());
  renderRoute('dashboard', Dashboard, { store });
  await settle();
  expect(screen.getByText('R$ 1.800,00')).toBeTruthy();

  // Scrolling to the card already shown must be free of effects. This comes before the real turn,
  // because afterwards the mock would hold a call and the check for none could not be made.
  await turnCardsTo(0);
  expect(requests.getClosedInvoice).not.toHaveBeenCalled();
  expect(store.getState().cartaoReducer.indexCartaoCurrent).toBe(0);

  await turnCardsTo(1);
  // The invoice is asked for with the token of the card turned to, the one with id 22. A call that
  // still used the first card would carry another token.
  expect(requests.getClosedInvoice).toHaveBeenCalledWith('token-22');
  expect(store.getState().cartaoReducer.indexCartaoCurrent).toBe(1);
  // The second card's lines: a revolving limit of 0 with a balance, and a withdrawal line.
  expect(screen.getByText('Limite disponível')).toBeTruthy();
  expect(screen.getByText('R$ 400,00')).toBeTruthy();
  expect(screen.getByText('R$ 150,00')).toBeTruthy();
  // This amount belongs to the first card's installment limit. Its absence shows that the old
  // lines were replaced and not merely added to.
  expect(screen.queryByText('R$ 1.800,00')).toBeNull();
  expect(screen.getByText('880,00')).toBeTruthy();
});

test('coming back to the dashboard shows the card made current elsewhere', async () => {
  const cards = twoCards();
  const store = signedInStore(cards);
  const { ref } = renderRoute('dashboard', Dashboard, { store });
  await settle();
  // Leaves the dashboard first, so that the change of card happens while another screen is on top.
  // Dispatching with the dashboard in front would not test the return.
  fireEvent.press(screen.getByText('Toque para acessar opções'));
  await settle();
  act(() => {
    store.dispatch(chooseCurrentCard(cards, 1));
  });
  await act(async () => ref.goBack());
  await settle();
  expect(screen.getByText('R$ 400,00')).toBeTruthy();
  // The second card has status "A", so the disabled button is a further sign that the dashboard
  // has moved on to it and not just its limits.
  expect(
    screen.getByTestId('virtual-card-button').props.accessibilityState,
  ).toMatchObject({ disabled: true });
  // Shown already: nothing more is asked of the middleware.
  expect(requests.getClosedInvoice).not.toHaveBeenCalled();
});

test('a card of status "A" cannot open the virtual card; an active one goes to the SMS step', async () => {
  const store = signedInStore(twoCards());
  const { top } = renderRoute('dashboard', Dashboard, { store });
  await settle();
  const button = () => screen.getByTestId('virtual-card-button');
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });

  await turnCardsTo(1);
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  // A press on the disabled button has to be without effect. Checking the route as well guards
  // against a button that only looks disabled.
  fireEvent.press(button());
  await settle();
  expect(top()?.name).toBe('dashboard');

  await turnCardsTo(0);
  fireEvent.press(button());
  await settle();
  expect(top()).toMatchObject({
    name: 'sms',
    params: { routeTo: 'virtualCard' },
  });
});

// The face check decides the first screen here: without it the password step comes first, with it
// the other route. In both cases the final target travels along as "routeTo", so the step knows
// where to go on.
test.each([
  ['Ostiva', false, 'validarSenhaCard'],
  ['Talvix', true, 'vistrel'],
])(
  'the virtual card of issuer %s with face check %s starts at %s, fetching nothing first',
  async (name, sorrivo, route) => {
    const config = {
      ...testConfig,
      name,
      features: { ...testConfig.features, sorrivo },
    } as AppConfig;
    // The spy is given no replacement answer, as it serves only to show that the function is not
    // called on the way to the first step.
    const cvv = jest.spyOn(requests, 'gerarCVVVirtual');
    const store = signedInStore([card(11)], config);
    const { top } = renderRoute('dashboard', Dashboard, { store, config });
    await settle();
    fireEvent.press(screen.getByTestId('virtual-card-button'));
    await settle();
    expect(top()).toMatchObject({
      name: route,
      params: { routeTo: 'virtualCard' },
    });
    expect(cvv).not.toHaveBeenCalled();
  },
);

// The two sides of the limit: an invoice due in 5 days is announced with that number, one due in 6
// days sends nothing at all.
test.each([
  [5, [{ name: 'FATURA_PROXIMA_A_VENCER', params: { dias: 5 } }]],
  [6, []],
])('an invoice due in %i days sends %j', async (days, expected) => {
  const store = signedInStore([
    card(11, { info: { dataVencimentoFatura: dueIn(days) } }),
  ]);
  renderRoute('dashboard', Dashboard, { store });
  await settle();
  expect(events()).toEqual(expected);
});

// The card carries two amounts, 99 in the closed invoice and 1234.5 in its info. The event must
// report the latter, written as "1.234,50". The list is compared whole, so the arrears event has
// to come before the overdue one and nothing may follow.
test('an overdue unpaid invoice of a holder in arrears sends the arrears and overdue events with its value and date', async () => {
  const due = dueIn(-3);
  const overdue = card(11, {
    dadosCliente: {
      nome: 'CARLA',
      estaEmAtraso: true,
      produto: { id: 10 },
      faturaFechada: { valorTotal: 99, possuiPagamentoMinimo: false },
    },
    info: { dataVencimentoFatura: due, valorFatura: 1234.5 },
  });
  renderRoute('dashboard', Dashboard, { store: signedInStore([overdue]) });
  await settle();
  expect(events()).toEqual([
    { name: 'CARTAO_BLOQUEADO_POR_ATRASO' },
    {
      name: 'FATURA_EM_ATRASO',
      params: { valor: '1.234,50', vencimento: due },
    },
  ]);
});

test('tiles act by service type: route with the invoice figures, page inside the app, outside address', async () => {
  const opened = jest.fn().mockResolvedValue(undefined);
  linking.bind({ openURL: opened });
  const config = {
    ...testConfig,
    opcoesTelaPrincipal: [
      {
        active: true,
        serviceType: 'navigateServiceFatura',
        actionType: 'ACESSAR_FATURAS',
        path: 'invoices',
        label: 'Faturas',
        iconName: 'MaterialIcons/receipt',
      },
      {
        active: true,
        serviceType: 'webView',
        actionType: 'X',
        path: 'https://example.org/loja',
        label: 'Loja',
        iconName: 'MaterialIcons/store',
      },
      {
        active: true,
        serviceType: 'navigateByUrl',
        actionType: 'Y',
        path: 'https://example.org',
        label: 'Site',
        iconName: 'MaterialIcons/public',
      },
      {
        active: true,
        serviceType: 'desconhecido',
        actionType: 'Z',
        path: 'benefits',
        label: 'Nada',
        imgName: 'fgts',
        iconName: '',
      },
      {
        active: false,
        serviceType: 'navigateService',
        actionType: 'W',
        path: 'benefits',
        label: 'Oculto',
        iconName: 'MaterialIcons/star',
      },
    ],
  } as AppConfig;
  // Twenty days ahead, the invoice is neither overdue nor close to its due date, so the rendering
  // itself adds no event about it. The same value is expected again in the event of the press.
  const due = dueIn(20);
  const store = signedInStore(
    [card(11, { info: { dataVencimentoFatura: due } })],
    config,
  );
  const { top, ref } = renderRoute('dashboard', Dashboard, { store, config });
  await settle();
  // Drops whatever the rendering has logged, so that the later comparison sees only what the press
  // on the tile sends.
  clearAnalyticsLog();
  expect(screen.queryByLabelText('Oculto')).toBeNull();
  // This tile has a picture name and an empty icon name, so the picture is drawn, at a fixed 48 by
  // 24.
  expect(
    screen.getByTestId('home-tile-picture-fgts').props.style,
  ).toMatchObject({ width: 48, height: 24 });

  // Not diverted to the onboarding slides, although "invoices" is a gated route; the lists
  // go out with the press.
  const lists = (
    ['faturaAtualFetch', 'faturaHistoricoFetch', 'faturaFuturaFetch'] as const
  ).map(name =>
    jest.spyOn(requests, name).mockResolvedValue({ status: 200, data: {} }),
  );
  fireEvent.press(screen.getByLabelText('Faturas'));
  // Counted straight after the press and before settling. A request that waited for the invoices
  // screen to appear would not have been made yet.
  expect(lists.map(l => l.mock.calls.length)).toEqual([1, 1, 1]);
  await settle();
  expect(top()?.name).toBe('invoices');
  expect(events()).toEqual([
    { name: 'ACESSAR_FATURAS', params: { valor: '1.234,50', vencimento: due } },
  ]);

  // Each tile that navigates needs a return to the dashboard before the next one is pressed, or
  // the route read afterwards would not show what that tile did.
  await act(async () => ref.goBack());
  await settle();
  fireEvent.press(screen.getByLabelText('Loja'));
  await settle();
  expect(top()).toMatchObject({
    name: 'webView',
    params: { uri: 'https://example.org/loja', title: 'Loja' },
  });

  await act(async () => ref.goBack());
  await settle();
  // Neither of these two leaves the dashboard: the first hands its address to the platform, the
  // second has an unknown service type and does nothing, although its path names a route. They can
  // therefore be pressed one after the other.
  fireEvent.press(screen.getByLabelText('Site'));
  fireEvent.press(screen.getByLabelText('Nada'));
  await settle();
  expect(opened).toHaveBeenCalledWith('https://example.org');
  expect(top()?.name).toBe('dashboard');
  linking.reset();
});

// With an empty list there is no current card to read limits, status or dates from. Each part of
// the dashboard has to cope with that on its own, by staying away or by showing a text in its
// place.
test('a user without cards sees no card, no virtual-card button, the head saying there are no limits, an unavailable invoice, and sends no event', async () => {
  renderRoute('dashboard', Dashboard, { store: signedInStore([]) });
  await settle();
  expect(screen.getByText('Meus cartões')).toBeTruthy();
  expect(screen.queryByTestId('card-area')).toBeNull();
  expect(screen.queryByText('Limite total')).toBeNull();
  // No blank head and no dash where the limits and the closed invoice would be.
  expect(
    screen.getByText('Não há limites disponíveis para este cartão.'),
  ).toBeTruthy();
  expect(screen.getByText('Fatura indisponível')).toBeTruthy();
  expect(screen.queryByText('Fatura -')).toBeNull();
  expect(events()).toEqual([]);
});
