/*
 * Tests the instalment offers of a closed invoice: how they read and where pressing one leads. The
 * offers are dispatched to the store before the screen is rendered, and a press goes on to Pix, to
 * the boleto screen or to a refusal, depending on the configuration and the invoice. The Pix
 * request is stubbed, so its arguments show the amount charged, while the top route and the toast
 * show the outcome. Offers with unreadable numbers must end in neither a price nor a charge.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import { PARCELAS } from '@core/store/slices/fatura';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { testConfig } from '@test/renderWithProviders';
import * as requests from '../requests';
import { Installment, OFFER_UNREADABLE } from '../screens/Installment';
import { renderRoute, settle } from '../__testutils__/dashboardHarness';
import {
  stubPixCharge,
  holderWithClosed,
} from '../__testutils__/invoiceAnswers';

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
  stubPixCharge(5000);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(
  config: AppConfig = testConfig,
  invoice: Record<string, unknown> = { valorTotal: 5000 },
) {
  const store = holderWithClosed(invoice, config);
  // Dispatched ahead of the render so that the offers are there from the start. The entries
  // differ, which lets a test pick an offer by its text.
  store.dispatch({
    type: PARCELAS,
    payload: [
      { valorEntrada: 1234.56, quantidadeParcelas: 6, valorParcela: 200 },
      { valorEntrada: 300, quantidadeParcelas: 2, valorParcela: 4700 },
    ],
  });
  const utils = renderRoute('installment', Installment, { store, config });
  await settle();
  return { ...utils, store };
}

test('each offer reads its entry and the payments after it', async () => {
  await open();
  expect(screen.getByText('Opções de parcelamento')).toBeTruthy();
  expect(screen.getByText('Entrada de R$ 1.234,56')).toBeTruthy();
  // The entry counts as one of the payments: 6 instalments leave 5 after it, and 2 leave 1.
  expect(screen.getByText('+5x R$ 200,00')).toBeTruthy();
  expect(screen.getByText('Entrada de R$ 300,00')).toBeTruthy();
  expect(screen.getByText('+1x R$ 4.700,00')).toBeTruthy();
});

test.each([
  [true, false],
  [false, true],
])('with the terms %p, the "Atenção" note shows: %p', async (terms, note) => {
  await open({ ...testConfig, possuiTermoParcelamento: terms });
  // Comparing with null turns presence into a boolean. Heading and sentence must appear and vanish
  // together, and they show just when the terms are off.
  expect(screen.queryByText('Atenção') !== null).toBe(note);
  expect(
    screen.queryByText(
      'Para aderir a um dos parcelamentos abaixo, basta gerar o boleto e pagar exatamente o valor da parcela.',
    ) !== null,
  ).toBe(note);
});

test('an entry of R$ 1.234,56 is charged by Pix as 1234.56', async () => {
  const { top } = await open();
  fireEvent.press(screen.getByText('Entrada de R$ 1.234,56'));
  await settle();
  expect(analyticsLog().events).toEqual([
    { name: 'ESCOLHER_OPCAO_DE_PARCELAMENTO' },
  ]);
  // The amount travels as text with a point and no thousands separator, unlike the displayed
  // 1.234,56. The same string must reach the qrcode route, so that the amount shown there is the
  // one charged.
  expect(requests.QRCode).toHaveBeenCalledWith('token-11', 93001, '1234.56');
  expect(top()).toMatchObject({
    name: 'qrcode',
    params: {
      valueToPay: '1234.56',
      msg: 'Pronto! Seu parcelamento de fatura está ativo',
    },
  });
});

describe('without Pix, the entry goes by boleto', () => {
  // The overrides are spread last, so a case can replace whole settings such as tiposBoletos.
  const noPix = (over: Partial<AppConfig>) => ({
    ...testConfig,
    tiposPagamentos: { pix: false },
    ...over,
  });

  // The columns are the case name, configuration overrides, invoice overrides, expected route,
  // expected route parameters and expected toast. An undefined toast means that none may be
  // active.
  test.each<
    [
      string,
      Partial<AppConfig>,
      Record<string, unknown>,
      string,
      unknown,
      string | undefined,
    ]
  >([
    [
      'a standalone boleto',
      {},
      {},
      'generateBillet',
      { requestBoleto: true },
      undefined,
    ],
    [
      'a null line opens the boleto screen',
      { tiposBoletos: { avulso: false } },
      { linhaDigitavel: null },
      'generateBillet',
      undefined,
      undefined,
    ],
    [
      'an empty line is refused',
      { tiposBoletos: { avulso: false } },
      { linhaDigitavel: '' },
      'installment',
      undefined,
      'Dados do boleto ainda não estão disponíveis!',
    ],
    [
      'a total below the minimum is refused',
      {
        valorMinimoGeracaoFatura: {
          ativo: true,
          valor: 20,
          mensagem: 'Mínimo.',
        },
      },
      { valorTotal: 15 },
      'installment',
      undefined,
      'Mínimo.',
    ],
  ])('%s', async (_name, over, invoice, route, params, message) => {
    // The case's invoice fields come after the default total, so a valorTotal of 15 replaces 5000.
    const { top, store } = await open(noPix(over), {
      valorTotal: 5000,
      ...invoice,
    });
    fireEvent.press(screen.getByText('Entrada de R$ 300,00'));
    await settle();
    expect(requests.QRCode).not.toHaveBeenCalled();
    expect(top()?.name).toBe(route);
    expect(top()?.params).toEqual(params);
    const toast = store.getState().toastReducer;
    expect(toast.active ? toast.message : undefined).toBe(message);
  });
});

test.each<[string, Record<string, unknown>]>([
  [
    'null numbers',
    { valorEntrada: null, quantidadeParcelas: null, valorParcela: null },
  ],
  [
    'text numbers',
    { valorEntrada: '185,18', quantidadeParcelas: '6', valorParcela: 'x' },
  ],
  [
    'a negative entry',
    { valorEntrada: -185.18, quantidadeParcelas: 6, valorParcela: 200 },
  ],
])(
  'an offer with %s reads "-" with the failure text and charges nothing',
  async (_n, offer) => {
    // Builds its own store instead of using open, which would add two readable offers next to the
    // broken one.
    const store = holderWithClosed({ valorTotal: 5000 }, testConfig);
    store.dispatch({ type: PARCELAS, payload: [offer] });
    renderRoute('installment', Installment, { store, config: testConfig });
    await settle();
    expect(screen.getByText('Entrada de -')).toBeTruthy();
    expect(screen.getByText(OFFER_UNREADABLE)).toBeTruthy();
    // Converting null to a number in JavaScript gives 0, so this guards against a missing amount
    // being shown as a real price of zero.
    expect(screen.queryByText(/R\$ 0,00/)).toBeNull();
    // The unreadable offer can still be pressed in the test, and that press must not reach the Pix
    // request.
    fireEvent.press(screen.getByText('Entrada de -'));
    await settle();
    expect(requests.QRCode).not.toHaveBeenCalled();
  },
);
