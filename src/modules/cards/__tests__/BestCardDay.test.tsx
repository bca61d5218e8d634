/*
 * Renders the invoice card taken from ControlKit on a one-screen dashboard route and checks what
 * it shows and where its buttons lead. Each test goes through renderCard, which fills the store
 * with installment offers before the first render and passes an invoice view as a prop. Presses
 * are then followed to the top route, the analytics log or the terms dialog. Timers are fake
 * throughout, so settle() has to follow a press before the route is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PARCELAS, PARCELAS_FALHOU } from '@core/store/slices/fatura';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { ControlKit } from '@components/kits';
import type { FaturaView } from '../invoiceViews';
import { EMPTY_INVOICE_VIEW } from '../invoiceViews';
import {
  renderRoute,
  settle,
  signedInStore,
} from '../__testutils__/dashboardHarness';

/**
 * The two amounts differ so that a test can tell which one is drawn: the "ACTUAL" card shows
 * valorTotalFaturaAtual (880,00), the "OLD" one shows valor (640,00).
 */
const toPay: FaturaView = {
  dataVencimento: '2030-06-10',
  valorTotal: 880,
  valorTotalFaturaAtual: '880,00',
  valor: '640,00',
  statusPayment: { value: 'Pagar' },
  statusInvoice: 'fechada',
  lancamentos: [],
};

/**
 * The number of offers goes into the store, while the remaining options are passed to the card as
 * props. With none given, the card is the current invoice without offers.
 */
async function renderCard(
  invoice: FaturaView,
  {
    offers = 0,
    ...props
  }: { offers?: number; type?: string; hiddenDownloadButton?: boolean } = {},
) {
  const store = signedInStore([]);
  // Dispatched before the render, so the card finds its offers on the first pass. Plans start at
  // two installments: offers = 2 gives quantities 2 and 3, and offers = 0 gives an empty list.
  store.dispatch({
    type: PARCELAS,
    payload: Array.from({ length: offers }, (_, i) => ({
      quantidadeParcelas: i + 2,
    })),
  });
  const { BestCardDay } = ControlKit;
  function Screen() {
    return (
      <View>
        <BestCardDay
          invoice={invoice}
          bestDay="28 mai"
          type="ACTUAL"
          {...props}
        />
      </View>
    );
  }
  // The props are spread last inside Screen, so a test's type replaces "ACTUAL". The store is
  // handed back for tests that change it after the render.
  const utils = renderRoute('dashboard', Screen, { store });
  await settle();
  return { ...utils, store };
}

// The analytics log outlives a test, and the tests compare it whole with toEqual, so events left
// from an earlier test would fail them.
beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
});
afterEach(() => jest.useRealTimers());

/**
 * Looked up again at each call, so it reads the pill as currently rendered.
 */
const pill = () => screen.getByTestId('invoice-status');

test('an invoice to pay: best day, due date, status, amount, second copy and the installment pill', async () => {
  const { top } = await renderCard(toPay, { offers: 2 });
  expect(screen.getByText('Melhor dia de compra é')).toBeTruthy();
  expect(screen.getByText('28 mai')).toBeTruthy();
  expect(screen.getByText('10 junho')).toBeTruthy();
  expect(screen.getByText('Fatura fechada')).toBeTruthy();
  expect(screen.getByText('880,00')).toBeTruthy();
  expect(screen.getByText('PARCELAR')).toBeTruthy();

  fireEvent.press(screen.getByText('abrir 2ª via'));
  await settle();
  expect(top()?.name).toBe('secondBillet');
  // An exact list: a second event fired by the same press would fail here as well.
  expect(analyticsLog().events).toEqual([
    { name: 'ABRIR_SEGUNDA_VIA_DE_FATURA' },
  ]);
});

// The last two columns are whether the pill is disabled and whether the second copy is offered.
// They vary separately: a paid invoice has a dead pill but can still be downloaded.
test.each([
  ['Indisponível', { ...EMPTY_INVOICE_VIEW }, true, false],
  ['Pago', { ...toPay, statusPayment: { value: 'Pago' as const } }, true, true],
  ['Pagar', toPay, false, true],
])(
  'status %s: the pill, the second copy, and no installments without offers',
  async (_s, invoice, disabled, download) => {
    await renderCard(invoice);
    expect(pill().props.accessibilityState).toMatchObject({ disabled });
    expect(screen.queryByText('abrir 2ª via') !== null).toBe(download);
    expect(screen.queryByText('PARCELAR')).toBeNull();
  },
);

test('a past invoice shows its own amount, never the second copy, and its pill still leads to payment', async () => {
  // The same payable invoice as above, so the differences come from the two props alone.
  const { top } = await renderCard(toPay, {
    type: 'OLD',
    hiddenDownloadButton: true,
  });
  expect(screen.getByText('640,00')).toBeTruthy();
  expect(screen.queryByText('abrir 2ª via')).toBeNull();
  fireEvent.press(pill());
  await settle();
  expect(top()?.name).toBe('payment');
});

test('the terms dialog holds "CONTINUAR" until the tick is set, and the tick is clear again after it', async () => {
  const { top, ref } = await renderCard(toPay, { offers: 1 });
  const continuarDisabled = () =>
    screen.getByRole('button', { name: 'CONTINUAR' }).props.accessibilityState
      ?.disabled;

  fireEvent.press(screen.getByText('PARCELAR'));
  expect(analyticsLog().events).toEqual([{ name: 'ABRIR_PARCELAMENTOS' }]);
  expect(screen.getByText('TERMOS DO PARCELAMENTO')).toBeTruthy();
  expect(screen.getByText('Condições')).toBeTruthy();
  expect(continuarDisabled()).toBe(true);
  // Pressed while still disabled; the route must stay on the dashboard.
  fireEvent.press(screen.getByText('CONTINUAR'));
  await settle();
  expect(top()?.name).toBe('dashboard');

  fireEvent.press(screen.getByTestId('terms-check'));
  expect(continuarDisabled()).toBe(false);
  fireEvent.press(screen.getByText('CONTINUAR'));
  await settle();
  expect(top()?.name).toBe('installment');

  // Returning from the installment screen and opening the dialog again shows whether the tick
  // outlived "CONTINUAR". It must not: the terms are accepted anew for each pass.
  await act(async () => ref.goBack());
  await settle();
  fireEvent.press(screen.getByText('PARCELAR'));
  expect(
    screen.getByTestId('terms-check').props.accessibilityState,
  ).toMatchObject({ checked: false });
  expect(continuarDisabled()).toBe(true);
});

test('a close request from the system keeps the tick', async () => {
  await renderCard(toPay, { offers: 1 });
  fireEvent.press(screen.getByText('PARCELAR'));
  fireEvent.press(screen.getByTestId('terms-check'));
  // requestClose is what React Native's Modal reports for the Android back button. The modal is
  // found by its props, and the lookup throws unless exactly one element matches. Unlike
  // "CONTINUAR", this way out leaves the tick set.
  fireEvent(
    screen.UNSAFE_getByProps({ visible: true, transparent: true }),
    'requestClose',
  );
  expect(screen.queryByText('TERMOS DO PARCELAMENTO')).toBeNull();
  fireEvent.press(screen.getByText('PARCELAR'));
  expect(
    screen.getByTestId('terms-check').props.accessibilityState,
  ).toMatchObject({ checked: true });
});

test('installment offers that failed to load are told under an invoice to pay, with a retry', async () => {
  const { store } = await renderCard(toPay);
  // The failure flag arrives after the card is on screen, so the message has to come from a store
  // update and not from the first render.
  act(() => {
    store.dispatch({ type: PARCELAS_FALHOU, payload: true });
  });
  expect(
    screen.getByText('Não foi possível carregar as opções de parcelamento.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('invoice-installments')).toBeNull();
  expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
  // Clearing the flag must be enough to take the message away, even though no offers have arrived.
  act(() => {
    store.dispatch({ type: PARCELAS_FALHOU, payload: false });
  });
  expect(screen.queryByTestId('offers-load-error')).toBeNull();
});
