/*
 * Renders the payment screen for a holder with a closed invoice and checks the summary, the limits
 * on the typed amount, the Pix charge, the installment offers and the boleto. `open` fills the
 * store with the invoice and the offers before it renders; the small helpers then type, press and
 * read the result. Outcomes are read in three places: the stubbed requests, the toast and loading
 * state in the store, and the route on top of the stack. Issuer differences come in through the
 * config passed to `open`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import { BOLETO, PARCELAS } from '@core/store/slices/fatura';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { testConfig } from '@test/renderWithProviders';
import { QRCODE_ERROR } from '../invoiceActions';
import * as requests from '../requests';
import { Payment } from '../screens/Payment';
import {
  renderRoute,
  settle,
  signedInStore,
} from '../__testutils__/dashboardHarness';
import {
  failed,
  stubPixCharge,
  holderWithClosed,
} from '../__testutils__/invoiceAnswers';

beforeEach(() => {
  jest.useFakeTimers();
  // The log is shared between tests, and the offers test compares the whole list of events, so
  // earlier entries would break it.
  clearAnalyticsLog();
  // The Pix requests succeed by default; the test of a failing charge replaces the answer of
  // `QRCode` afterwards.
  stubPixCharge(500);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Passing `undefined` keeps the default invoice of 500 with a minimum of 80, whereas `null` is
 * passed on and means a holder without a closed invoice. `offers` sets how many equal installment
 * offers are stored; 0 stores an empty list.
 */
async function open(
  invoice: Record<string, unknown> | null = {
    valorTotal: 500,
    valorMinimo: 80,
  },
  config: AppConfig = testConfig,
  offers = 1,
) {
  const store = holderWithClosed(invoice, config);
  store.dispatch({
    type: PARCELAS,
    payload: Array.from({ length: offers }, () => ({
      valorEntrada: 100,
      quantidadeParcelas: 3,
      valorParcela: 150,
    })),
  });
  const utils = renderRoute('payment', Payment, { store, config });
  await settle();
  return { ...utils, store };
}

/**
 * The digits are read as cents: '5000' is 50,00 and '50001' is 500,01.
 */
const typeAmount = (cents: string) =>
  fireEvent.changeText(screen.getByTestId('payment-amount'), cents);
/**
 * The element is there even when there is nothing to warn about, and its text is then an empty
 * string.
 */
const warning = () => screen.getByTestId('payment-warning').props.children;
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
/**
 * Only the two fields the test compares are kept, so other fields of the toast state cannot break
 * the equality.
 */
const toast = (store: ReturnType<typeof signedInStore>) => {
  const { message, levelColor } = store.getState().toastReducer;
  return { message, levelColor };
};

test('the closed invoice summed up, and the amount field raised and empty', async () => {
  await open({ valorTotal: 1234.56, valorMinimo: 185.18 });
  for (const text of [
    'Fatura de junho',
    'Titular do cartão',
    'CARLA MENDES',
    'Vencimento',
    '10 junho 2030',
    'Total da fatura',
    'R$ 1.234,56',
    'Pagamento mínimo',
    'R$ 185,18',
    'Digite o valor a ser pago',
    'Valor a pagar',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The field opens without a proposed amount: the total is shown in the summary but not filled
  // in.
  expect(screen.getByTestId('payment-amount').props).toMatchObject({
    value: '',
    placeholder: 'R$',
  });
});

// The rows sit on the limits. 50,00 is under the minimum, 80,00 equals it and 500,00 equals the
// total, so both of these pass without a warning, while 500,01 is one cent too much.
test.each([
  [
    '5000',
    'Ao pagar um valor menor que o pagamento mínimo da fatura, incidirá encargos no próximo vencimento e você terá seu cartão bloqueado.',
  ],
  ['8000', ''],
  ['50000', ''],
  ['50001', 'Valor precisa ser menor ou igual ao Total da Fatura'],
])(
  'with a minimum of 80,00 and a total of 500,00, typing %s warns %p',
  async (digits, text) => {
    await open();
    typeAmount(digits);
    expect(warning()).toBe(text);
  },
);

// The minimum only warns, while the total blocks. The 50,00 typed goes out as '50', without the
// currency sign or cents, and the same '50' is handed to the QR code screen.
test('an amount below the minimum is still charged by Pix, as a number', async () => {
  const { top } = await open();
  typeAmount('5000');
  await press('PAGAR COM PIX');
  expect(requests.QRCode).toHaveBeenCalledWith('token-11', 93001, '50');
  expect(top()).toMatchObject({
    name: 'qrcode',
    params: { valueToPay: '50', msg: 'Pronto! A sua fatura está paga' },
  });
});

test('an amount above the total sends nothing', async () => {
  const { top } = await open();
  typeAmount('50001');
  await press('PAGAR COM PIX');
  // The press stops before the first request of the charge, so the closed invoice is not even
  // looked up.
  expect(requests.faturaFechadaListaFetch).not.toHaveBeenCalled();
  expect(top()?.name).toBe('payment');
});

test('an amount of 0, also once the field is emptied, opens "Pagar com Pix" and sends nothing', async () => {
  await open();
  await press('PAGAR COM PIX');
  expect(screen.getByText('Informar um valor para o pagamento.')).toBeTruthy();
  await press('Fechar');
  expect(screen.queryByText('Informar um valor para o pagamento.')).toBeNull();
  // 'R$ 0,0' is what is left of 'R$ 0,05' after deleting the last character. It must count as 0
  // again, and 0 brings no warning although it is below the minimum of 80.
  typeAmount('5');
  typeAmount('R$ 0,0');
  expect(warning()).toBe('');
  await press('PAGAR COM PIX');
  expect(screen.getByText('Pagar com Pix')).toBeTruthy();
  expect(requests.faturaFechadaListaFetch).not.toHaveBeenCalled();
});

test('a charge that fails is told and leaves the screen as it was', async () => {
  jest.mocked(requests.QRCode).mockResolvedValue(failed);
  const { top, store } = await open();
  typeAmount('10000');
  await press('PAGAR COM PIX');
  expect(toast(store)).toEqual({
    message: QRCODE_ERROR,
    levelColor: 'systemError',
  });
  // The loading state has to be ended on failure as well, or it would stay active over a screen
  // that is otherwise ready for another try.
  expect(store.getState().loadingReducer.active).toBe(false);
  expect(top()?.name).toBe('payment');
});

test('one press, one charge', async () => {
  await open();
  typeAmount('10000');
  // Both presses come before `settle`, so the second one arrives while the first charge is still
  // under way.
  fireEvent.press(screen.getByText('PAGAR COM PIX'));
  fireEvent.press(screen.getByText('PAGAR COM PIX'));
  await settle();
  expect(requests.QRCode).toHaveBeenCalledTimes(1);
});

// Each row gives the config changes, the labels that must be there and those that must not.
// Without Pix the amount field goes as well, as its heading is among the hidden texts.
test.each<[string, Partial<AppConfig>, string[], string[]]>([
  ['pelvarin', { key: 'pelvarin' }, ['PAGAR COM PIX'], ['BOLETO']],
  [
    'without Pix',
    { tiposPagamentos: { pix: false, internet: true } },
    ['BOLETO'],
    ['PAGAR COM PIX', 'Digite o valor a ser pago'],
  ],
])('%s: the buttons offered', async (_name, over, shown, hidden) => {
  await open(undefined, { ...testConfig, ...over });
  for (const label of shown) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  for (const label of hidden) {
    expect(screen.queryByText(label)).toBeNull();
  }
});

test('quinzar opens with the advertising dialog, which "GERAR BOLETO" only closes', async () => {
  const { top } = await open(undefined, { ...testConfig, key: 'quinzar' });
  expect(
    screen.getByText('Reestabelecimento imediato do seu limite!'),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Aproveite para restabelecer seu limite na hora! Pague em nossos Totens/Caixas das Lojas ou via PIX!',
    ),
  ).toBeTruthy();
  // Despite its label, this button in the dialog opens no boleto screen: the route on top is still
  // the payment screen.
  await press('GERAR BOLETO');
  expect(
    screen.queryByText('Reestabelecimento imediato do seu limite!'),
  ).toBeNull();
  expect(top()?.name).toBe('payment');
});

test('another issuer opens without it', async () => {
  await open();
  expect(
    screen.queryByText('Reestabelecimento imediato do seu limite!'),
  ).toBeNull();
});

describe('the installment offers', () => {
  test('without offers the button is not there', async () => {
    await open(undefined, testConfig, 0);
    expect(screen.queryByText('OPÇÕES DE PARCELAMENTO')).toBeNull();
  });

  test('with the terms: the dialog first, and "CONTINUAR" once ticked', async () => {
    const { top } = await open();
    await press('OPÇÕES DE PARCELAMENTO');
    // The event is logged on opening the offers, before the terms are accepted.
    expect(analyticsLog().events).toEqual([{ name: 'ABRIR_PARCELAMENTOS' }]);
    expect(screen.getByText('TERMOS DO PARCELAMENTO')).toBeTruthy();
    // The first press comes with the box unticked and must lead nowhere; the same press after
    // ticking opens the offers.
    await press('CONTINUAR');
    expect(top()?.name).toBe('payment');
    fireEvent.press(screen.getByTestId('terms-check'));
    await press('CONTINUAR');
    expect(top()?.name).toBe('installment');
  });

  test('without the terms: straight to the offers', async () => {
    const { top } = await open(undefined, {
      ...testConfig,
      possuiTermoParcelamento: false,
    });
    await press('OPÇÕES DE PARCELAMENTO');
    expect(top()?.name).toBe('installment');
  });
});

describe('the boleto', () => {
  const minimum = {
    ativo: true,
    valor: 20,
    mensagem: 'Valor mínimo para boleto.',
  };

  test('a standalone boleto is asked for on the boleto screen; the stored one is cleared first', async () => {
    const { top, store } = await open();
    // An earlier boleto is put in the store so that the check on the empty object below has
    // something to clear.
    store.dispatch({
      type: BOLETO,
      payload: { data: { boletosAvulsos: [{}] } },
    });
    await press('BOLETO');
    expect(top()).toMatchObject({
      name: 'generateBillet',
      params: { requestBoleto: true },
    });
    expect(store.getState().faturaReducer.boleto).toEqual({});
  });

  test('two presses in a row open one boleto screen', async () => {
    const { stack } = await open();
    // The button is looked up once and pressed twice before `settle`, so the second press comes
    // before the first navigation has settled.
    const button = screen.getByText('BOLETO');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(stack()).toEqual(['payment', 'generateBillet']);
  });

  // Each row gives the invoice, the config changes, the toast expected or `undefined` for none,
  // and the route on top at the end. A total of 15 is below the active minimum of 20 and is
  // refused, but a total of 0 passes. With standalone boletos off, an invoice whose line is null
  // is refused, while a holder with no invoice at all still reaches the boleto screen.
  test.each<
    [
      string,
      Record<string, unknown> | null,
      Partial<AppConfig>,
      string | undefined,
      string,
    ]
  >([
    [
      'a total below the minimum',
      { valorTotal: 15 },
      { valorMinimoGeracaoFatura: minimum },
      'Valor mínimo para boleto.',
      'payment',
    ],
    [
      'a total of 0',
      { valorTotal: 0 },
      { valorMinimoGeracaoFatura: minimum },
      undefined,
      'generateBillet',
    ],
    [
      'no standalone boleto and no line',
      { valorTotal: 500, linhaDigitavel: null },
      { tiposBoletos: { avulso: false } },
      'Dados do boleto ainda não estão disponíveis!',
      'payment',
    ],
    [
      'no standalone boleto: the invoice line',
      { valorTotal: 500 },
      { tiposBoletos: { avulso: false } },
      undefined,
      'generateBillet',
    ],
    [
      "no closed invoice yet: it says it's on the way",
      null,
      { tiposBoletos: { avulso: false } },
      undefined,
      'generateBillet',
    ],
  ])('%s', async (_name, invoice, over, message, route) => {
    const { top, store } = await open(invoice, { ...testConfig, ...over });
    await press('BOLETO');
    expect(top()?.name).toBe(route);
    const shown = store.getState().toastReducer;
    // The message is read only while a toast is active. These refusals set no colour, unlike a
    // failed charge, which is shown as 'systemError'.
    expect(
      shown.active
        ? { message: shown.message, levelColor: shown.levelColor }
        : undefined,
    ).toEqual(
      message === undefined ? undefined : { message, levelColor: undefined },
    );
  });
});
