/*
 * Renders the booklet dashboard from a prepared store and checks what it shows for normal, overdue
 * and empty contract lists, and where its buttons lead. The local open function builds the store,
 * renders the route and settles, and hands back the store and navigation ref for tests that press
 * something. The issuer is varied through the config argument, and outgoing links are caught by a
 * fake bound to the linking platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { testConfig } from '@test/renderWithProviders';
import { linking } from '@platform/linking';
import { contract, installment } from '../__fixtures__/booklets';
import {
  bookletStore,
  renderBooklet,
  settle,
} from '../__testutils__/bookletHarness';

/**
 * Installment 1 would be PAGO by default, so the status is overridden along with the fee; the
 * banner cases need an installment that is both unpaid and charged.
 */
const late = (id: number) =>
  contract(id, 'ATIVO', [installment(1, { status: 'ATIVO', multa: 2.5 })]);
/**
 * One tile for each case under test: an active link, an active navigateService entry and an
 * inactive entry that must stay hidden.
 */
const quimbo = {
  ...testConfig,
  key: 'quimbo',
  opcoesTelaPrincipal: [
    {
      active: true,
      serviceType: 'navigateByUrl',
      path: 'https://loja.example',
      label: 'Loja',
      iconName: 'store',
    },
    {
      active: true,
      serviceType: 'navigateService',
      path: 'faq',
      label: 'Dúvidas',
      iconName: 'help',
    },
    {
      active: false,
      serviceType: 'webView',
      path: 'https://x',
      label: 'Oculto',
      iconName: 'x',
    },
  ],
} as typeof testConfig;

async function open(
  contratos = [contract(1)],
  options: Parameters<typeof bookletStore>[1] = {},
  config = testConfig,
) {
  const store = bookletStore(contratos, options);
  const utils = renderBooklet('cdc/dashboard', { store, config });
  await settle();
  return utils;
}

test('the gauge, the contract card and its next installment', async () => {
  await open();
  expect(screen.getByText('Crédito disponível')).toBeTruthy();
  expect(screen.getByText('R$ 1.800,00')).toBeTruthy();
  // Installments 1 to 3 are paid, so the next is number 4, due in month 4 + 2, which is June.
  expect(screen.getByText('Fatura de JUNHO')).toBeTruthy();
  expect(screen.getByText('05 de junho')).toBeTruthy();
  expect(screen.getByText('PARCELA 4 DE 10')).toBeTruthy();
  expect(screen.getByText('A PAGAR')).toBeTruthy();
  expect(screen.getByText('Quer passar uma compra?')).toBeTruthy();
  expect(screen.queryByText('CONTA BLOQUEADA')).toBeNull();
});

test('limite null: no gauge', async () => {
  await open([contract(1)], { limite: null });
  expect(screen.queryByText('Crédito disponível')).toBeNull();
});

test.each([
  [
    [late(1)],
    'Sua conta está bloqueada por atraso. Para desbloquear, faça o pagamento do carnê pendente.',
  ],
  [
    [late(1), late(2)],
    'Sua conta está bloqueada por atraso. Para desbloquear, faça os pagamentos dos carnês pendentes.',
  ],
])('overdue contracts raise the banner', async (contratos, text) => {
  // These contracts hold a single installment, so index 0 is the one to select. One late contract
  // gives the singular wording and two give the plural.
  await open(contratos, { installment: 0 });
  expect(screen.getByText('CONTA BLOQUEADA')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('EM ATRASO')).toBeTruthy();
});

test('no contract: the empty state only', async () => {
  await open([]);
  expect(screen.getByText('NENHUM CARNÊ ENCONTRADO')).toBeTruthy();
  expect(
    screen.getByText('Aproveite o crédito disponível e realize seu sonho!'),
  ).toBeTruthy();
  expect(screen.queryByTestId('booklet-day')).toBeNull();
});

test('issuer quimbo: active tiles, no buy banner; a navigateService tile does nothing', async () => {
  const opened: string[] = [];
  // The fake records addresses instead of leaving the app. It is removed in the finally block, so
  // a failed expectation does not leave it bound for later tests.
  linking.bind({
    openURL: async (url: string) => {
      opened.push(url);
    },
    canOpenURL: async () => true,
  } as never);
  try {
    const { ref } = await open([contract(1)], {}, quimbo);
    expect(screen.queryByText('Quer passar uma compra?')).toBeNull();
    expect(screen.queryByText('Oculto')).toBeNull();
    // The tile that does nothing is pressed first; the recorded list must then hold the shop
    // address alone, and the route must still be the dashboard.
    fireEvent.press(screen.getByLabelText('Dúvidas'));
    fireEvent.press(screen.getByLabelText('Loja'));
    await settle();
    expect(opened).toEqual(['https://loja.example']);
    expect(ref.getCurrentRoute()?.name).toBe('cdc/dashboard');
  } finally {
    linking.reset();
  }
});

test('the status button sets the installment and opens the in-store barcode', async () => {
  const { store, ref } = await open();
  fireEvent.press(screen.getByTestId('booklet-day-status'));
  await settle();
  // 704 is installment 4, the one on the card. The payment page works on the selected installment,
  // so the press has to store it as well as navigate.
  expect(store.getState().cdcContratosReducer.currentInstallment?.id).toBe(704);
  expect(ref.getCurrentRoute()?.name).toBe('cdc/payment/pay');
  expect(screen.getByText('PAGAMENTO GERADO')).toBeTruthy();
});

test('the buy banner opens the SMS step towards the purchase code', async () => {
  const { ref } = await open();
  fireEvent.press(screen.getByLabelText('Gerar código de compra'));
  await settle();
  // The purchase code is not opened directly: the SMS step receives the target route as a
  // parameter.
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'sms',
    params: { routeTo: 'cdc/buy' },
  });
});
