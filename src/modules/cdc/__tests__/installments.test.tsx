/*
 * Follows the installment list and the purchase-data page of one contract, from what the rows and
 * totals say to where a press leads. A contract with mixed statuses feeds the list tests, and rows
 * turns the rendered entries into plain strings, so order, amount, date and label are compared
 * together. The purchase-data tests build their own short lists and replace the phone link with a
 * recorder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { testConfig } from '@test/renderWithProviders';
import { linking } from '@platform/linking';
import { contract, installment } from '../__fixtures__/booklets';
import {
  bookletStore,
  renderBooklet,
  settle,
} from '../__testutils__/bookletHarness';

/**
 * One paid, two open and one cancelled installment. Number 3 has a valorTotal of 1234.5 against a
 * valor of 150, so the amount shown reveals which field the row uses.
 */
const mixed = contract(1, 'ATIVO', [
  installment(1),
  installment(2, { status: 'ATIVO', multa: null }),
  installment(3, { status: 'ATIVO', valorTotal: 1234.5 }),
  installment(4, { status: 'CANCELADO' }),
]);

async function openList(contratos = [mixed]) {
  const store = bookletStore(contratos);
  const utils = renderBooklet('cdc/myPaymentBooklet', { store });
  await settle();
  return utils;
}

/**
 * Text children may be a string or an array, so they are flattened, and non-string children are
 * dropped. A row then reads like "Parcela 2 de 10|R$ 150,00|05/04/2023|PAGAR".
 */
const rows = () =>
  screen.getAllByTestId('booklet-installment').map(row =>
    within(row)
      .getAllByText(/.+/)
      .map(t => t.props.children)
      .flat()
      .filter(c => typeof c === 'string')
      .join('|'),
  );

test('open installments first, the first one with PAGAR; cancelled in neither tab', async () => {
  await openList();
  expect(screen.getByText('Compra realizada em: 05/03/2023')).toBeTruthy();
  expect(screen.getByText('R$ 1.500,00')).toBeTruthy();
  expect(rows()).toEqual([
    'Parcela 2 de 10|R$ 150,00|05/04/2023|PAGAR',
    'Parcela 3 de 10|R$ 1.234,50|05/05/2023|a Pagar',
  ]);
  fireEvent.press(screen.getByText('Pagas'));
  expect(rows()).toEqual(['Parcela 1 de 10|R$ 150,00|05/03/2023|Pago']);
});

test('pressing the second open row pays that installment', async () => {
  const { store, ref } = await openList();
  // The second open row is pressed because it is not the default one: id 703 shows that the row's
  // own installment was stored, not the first open one.
  fireEvent.press(screen.getByLabelText(/Parcela 3 de 10/));
  await settle();
  expect(store.getState().cdcContratosReducer.currentInstallment?.id).toBe(703);
  expect(ref.getCurrentRoute()?.name).toBe('cdc/payment/main');
  expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
});

test('the tab starts on Em Aberto at every visit', async () => {
  const { ref } = await openList();
  fireEvent.press(screen.getByText('Pagas'));
  fireEvent.press(screen.getByText('DADOS DA COMPRA'));
  await settle();
  // The visit ended with the Pagas tab chosen. Going back and over to the dashboard before
  // returning shows that the choice is not remembered.
  act(() => {
    ref.goBack();
    ref.navigate('cdc/dashboard');
  });
  await settle();
  act(() => ref.navigate('cdc/myPaymentBooklet'));
  await settle();
  expect(rows()[0]).toContain('PAGAR');
});

// What counts is the unpaid installments. In the second case both are PAGO by the fixture's
// default, giving 0, which takes the singular wording just as 1 does. The title uses the case
// index because the first argument is a list of objects.
test.each([
  [[installment(1), installment(2, { status: 'ATIVO' })], '1 parcela restando'],
  [[installment(1), installment(2)], '0 parcela restando'],
  [
    [installment(1, { status: 'ATIVO' }), installment(2, { status: 'ATIVO' })],
    '2 parcelas restando',
  ],
])('purchase data: %#', async (list, remaining) => {
  const store = bookletStore([contract(1, 'ATIVO', list)]);
  renderBooklet('cdc/contract', { store });
  await settle();
  expect(screen.getByText(remaining)).toBeTruthy();
  expect(screen.getByText('R$ 9.90 ao mês')).toBeTruthy();
  expect(screen.getByText('2x de R$ 150,00')).toBeTruthy();
});

test('the notices call the service phone; hidden options end at Saldo devedor', async () => {
  const opened: string[] = [];
  linking.bind({
    openURL: async (url: string) => {
      opened.push(url);
    },
    canOpenURL: async () => true,
  });
  try {
    const store = bookletStore([contract(1)]);
    renderBooklet('cdc/contract', { store });
    await settle();
    fireEvent.press(screen.getByText('CANCELAR COMPRA'));
    expect(
      screen.getByText(
        'Este procedimento pode ser realizado em até 7 dias após a compra.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('LIGAR PARA O ATENDIMENTO'));
    await settle();
    // The number comes from the issuer's config, and making the call also closes the notice.
    expect(opened).toEqual([`tel:${testConfig.contact.phone}`]);
    expect(
      screen.queryByText(
        'Este procedimento pode ser realizado em até 7 dias após a compra.',
      ),
    ).toBeNull();
  } finally {
    linking.reset();
  }
  const hidden = bookletStore([contract(1)]);
  // The first page is taken down before the second is rendered with the option on, so the two do
  // not run side by side.
  screen.unmount();
  renderBooklet('cdc/contract', {
    store: hidden,
    config: { ...testConfig, esconderBotoesDadosCompraCdc: true },
  });
  await settle();
  expect(screen.getByText('Saldo devedor')).toBeTruthy();
  expect(screen.queryByText('RENEGOCIAR COMPRA')).toBeNull();
});
