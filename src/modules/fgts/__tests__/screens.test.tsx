import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '@core/store';
import {
  fgtsAction,
  SET_EMPRESTIMO_SELECTED_FGTS,
  SET_FGTS_ADDRESS,
  SET_SALDO_FGTS,
} from '@core/store/slices/fgts';
import { linking } from '@platform/linking';
import { renderScreens } from '@test/renderScreens';
import { testConfig } from '@test/renderWithProviders';
import { redirectToAppStore, UNKNOWN_PLATFORM } from '../content';
import { InitialPage } from '../screens/InitialPage';
import { BankDataForm, PixInput } from '../screens/accountPages';
import { AddressForm, FormDashboard } from '../screens/formPages';
import { Offer, Resume } from '../screens/offerPages';
import * as requests from '../requests';
import { SET_SIMULA_FGTS } from '@core/store/slices/fgts';
import { Status } from '../screens/statusPages';

const button = (name: RegExp) => screen.getByRole('button', { name });
/**
 * A button that reports no accessibility state counts as enabled.
 */
const disabled = (name: RegExp) =>
  button(name).props.accessibilityState?.disabled === true;

function open(
  name: string,
  Screen: React.ComponentType<any>,
  params?: object,
  store = createAppStore(testConfig),
) {
  const utils = renderScreens({
    initialRouteName: name,
    screens: { [name]: Screen },
    standIns: [
      'fgts/form/dashboard',
      'fgts/form/has-pix',
      'fgts/proposals',
      'fgts/home',
      'fgts/offer/terms',
      'fgts/offer/status',
    ].filter(n => n !== name),
    store,
  });
  // Parameters are set after the first render, so a screen opened here must cope with having none
  // at first.
  if (params) {
    act(() => utils.ref.setParams(params as never));
  }
  return { ...utils, store };
}

test('the start page keeps "Acompanhar solicitação" disabled until the holder is registered', async () => {
  const { store } = open('fgts/home', InitialPage);
  expect(
    await screen.findByText('Facilitamos o seu empréstimo FGTS'),
  ).toBeTruthy();
  expect(disabled(/Acompanhar solicitação/)).toBe(true);
  // act lets the re-render finish before the button is read again.
  act(() => {
    store.dispatch(fgtsAction('SET_USER_ALREADY_REGISTERED', true));
  });
  expect(disabled(/Acompanhar solicitação/)).toBe(false);
});

test('the form dashboard with three unfilled rows keeps "confirmar" disabled', async () => {
  open('fgts/form/dashboard', FormDashboard);
  expect(await screen.findByText('Dados pessoais')).toBeTruthy();
  expect(disabled(/confirmar/i)).toBe(true);
});

test('a CPF key: a bad number is told under the field, a 12th digit turns the mask to CNPJ', async () => {
  const { store, current } = open('fgts/form/pix-input', PixInput, {
    pixType: 'cpf',
  });
  const field = await screen.findByTestId('pix-key');
  // Eleven digits take the CPF mask, but these fail the check digits, so pressing continue must
  // store nothing and stay on the page.
  fireEvent.changeText(field, '12345678900');
  expect(screen.getByDisplayValue('123.456.789-00')).toBeTruthy();
  fireEvent.press(button(/continuar/i));
  expect(screen.getByText('CPF/CNPJ inválido!')).toBeTruthy();
  expect(store.getState().fgtsReducer.pixData).toEqual({});
  expect(current()?.name).toBe('fgts/form/pix-input');
  // The twelfth digit switches the grouping to 2, 3, 3 and 4 digits: 11.222.333/0001.
  fireEvent.changeText(field, '112223330001');
  expect(screen.getByDisplayValue('11.222.333/0001')).toBeTruthy();
});

test('the address page preselects the delivered uf "sp" as São Paulo', async () => {
  const store = createAppStore(testConfig);
  // The address is stored before mounting, because the page makes its preselection from what was
  // delivered. Lowercase "sp" must match the option whose value is "SP".
  store.dispatch(fgtsAction(SET_FGTS_ADDRESS, { uf: 'sp', city: 'São Paulo' }));
  open('fgts/form/address', AddressForm, undefined, store);
  expect(await screen.findByText('São Paulo', { exact: true })).toBeTruthy();
  expect(store.getState().fgtsReducer.address.ufSelected).toEqual({
    label: 'São Paulo',
    value: 'SP',
  });
});

// No bank is picked before continuing, and the form still counts as filled.
test('the bank page without a chosen bank stores bankCode 0', async () => {
  const { store } = open('fgts/form/bank-data', BankDataForm);
  for (const [id, text] of [
    ['field-agency', '1234'],
    ['field-agencyDigit', '5'],
    ['field-account', '67890'],
    ['field-accountDigit', '1'],
  ]) {
    fireEvent.changeText(await screen.findByTestId(id!), text);
  }
  fireEvent.press(button(/continuar/i));
  expect(store.getState().fgtsReducer.bankData).toMatchObject({
    bankCode: 0,
    filled: true,
    agency: '1234',
  });
});

test('the offer shows its rate and amounts; a pick enables "confirmar" and a second press clears it', async () => {
  const store = createAppStore(testConfig);
  // The rate is a fraction, so 0.0204 shows as 2.04%, while the amounts here are in reais: 9.5
  // shows as R$ 9,50.
  store.dispatch(
    fgtsAction(SET_SALDO_FGTS, {
      liquidValue: 950,
      apr: 0.0204,
      termInMonths: 60,
      result: {
        periodos: [
          { valor: 9.5, dataRepasse: '2026-04-01T00:00:00' },
          { valor: 4, dataRepasse: '2027-04-01T00:00:00' },
        ],
      },
    }),
  );
  open('fgts/offer/main', Offer, undefined, store);
  expect(await screen.findByText('2.04% ao mês')).toBeTruthy();
  expect(screen.getByText('Antecipe 60 anos e receba')).toBeTruthy();
  expect(screen.getByText('R$ 9,50')).toBeTruthy();
  expect(disabled(/confirmar/i)).toBe(true);
  fireEvent.press(button(/Detalhes das parcelas/));
  // Opening the details writes the first period's amount a second time, hence two matches.
  expect(screen.getAllByText('R$ 9,50')).toHaveLength(2);
  const second = screen.getByRole('checkbox', { name: 'Parcela 2' });
  fireEvent.press(second);
  expect(disabled(/confirmar/i)).toBe(false);
  fireEvent.press(second);
  expect(disabled(/confirmar/i)).toBe(true);
});

/**
 * The requested amount is text in cents: "150000" shows as R$ 1.500,00. Only the length of the
 * schedule matters here, so five empty entries are enough to show "5".
 */
const finished = {
  creditNoteNo: 'CCB-1',
  dueDate: '2025-03-15T14:30:00',
  requestedAmount: '150000',
  bankAccount: {
    typeDisplay: 'Pix',
    bankCodeDisplay: 'BANCO X',
    agency: '1',
    agencyDigit: '2',
    account: '3',
    accountDigit: '4',
  },
  paymentScheduleItems: [{}, {}, {}, {}, {}],
};

// Each row gives the status, the selected loan, the texts that must appear and those that must
// not. The second "Finished" row has no account or schedule, so their sections disappear. An
// unknown status falls back to "EM ANDAMENTO".
test.each([
  [
    'under-review',
    {},
    [
      'Sua proposta está em análise!',
      'Esta etapa pode demorar até 3 horas. Acompanhe através da tela inicial de empreéstimos.',
    ],
    [],
  ],
  [
    'Wait',
    {},
    [
      'A proposta está em análise!',
      'Esta etapa pode demorar até 2 dias úteis. Acompanhe através da tela inicial de empreéstimos.',
    ],
    ['REALIZADO'],
  ],
  [
    'Finished',
    finished,
    [
      'ENCERRADO',
      'N° CCB-1',
      '15/03/2025 às 14:30',
      'R$ 1.500,00',
      'Agência: 1-2',
      'Conta: 3-4',
      '5',
      'REALIZADO',
    ],
    [],
  ],
  [
    'Finished',
    { creditNoteNo: 'CCB-2' },
    ['N° CCB-2', 'REALIZADO'],
    ['Pago através de', 'Parcelas'],
  ],
  ['Liquidation', finished, ['LIQUIDAÇAO'], ['REALIZADO']],
  ['SomethingNew', {}, ['EM ANDAMENTO'], []],
] as const)('the status %s', async (status, detail, shown, hidden) => {
  const store = createAppStore(testConfig);
  store.dispatch(fgtsAction(SET_EMPRESTIMO_SELECTED_FGTS, detail));
  open('fgts/offer/status', Status, { status }, store);
  // Waiting for the expected texts first ensures the page has settled before the absence checks,
  // which would pass too easily on an empty screen.
  for (const text of shown) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
  for (const text of hidden) {
    expect(screen.queryByText(text)).toBeNull();
  }
});

test.each([
  ['ios', 'https://apps.apple.com/br/app/fgts/id1038441027?mt=8'],
  [
    'android',
    'https://play.google.com/store/apps/details?id=br.gov.caixa.fgts.trabalhador',
  ],
  ['web', undefined],
])('the store link on %s', (os, url) => {
  const openURL = jest.fn(async () => undefined);
  // Binds a mock opener before the call, so the test records the address instead of leaving the
  // app.
  linking.bind({ openURL, canOpenURL: async () => true });
  // Silences the warning as well as recording it, since the "web" row is expected to warn and open
  // nothing.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  redirectToAppStore(os);
  if (url) {
    expect(openURL).toHaveBeenCalledWith(url);
    expect(warn).not.toHaveBeenCalled();
  } else {
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(UNKNOWN_PLATFORM);
  }
  warn.mockRestore();
  linking.reset();
});

// Each row gives the schedule, the number simulated, the text shown and the number sent. The
// second has no schedule at all, so its 2 can only come from the route parameter.
test.each([
  [
    'six schedule entries for a simulation of six periods',
    [{}, {}, {}, {}, {}, {}],
    6,
    '6',
    6,
  ],
  ['no schedule in the answer', undefined, 2, '2', 2],
] as const)(
  'the summary shows and accepts the number of periods it was simulated for: %s',
  async (_n, items, asked, line, sent) => {
    // Replaces the request itself, so the arguments of the acceptance can be read without a
    // server.
    const accept = jest
      .spyOn(requests, 'aceitarPropostaFgts')
      .mockResolvedValue({ status: 201, data: { id: 'x' } });
    const store = createAppStore(testConfig);
    // The acceptance takes its CPF from the login slice, so it must be seeded before the press.
    store.dispatch({ type: 'USERNAME', payload: '39053344705' });
    // These amounts are in cents: 900 paid less 600 received leaves 300, the R$ 3,00 expected
    // below, and 900 appears twice as R$ 9,00.
    store.dispatch(
      fgtsAction(SET_SIMULA_FGTS, {
        amountPaid: 900,
        liquidValue: 600,
        dueDate: '2028-04-01T00:00:00',
        paymentScheduleItems: items,
      }),
    );
    open('fgts/offer/resume', Resume, { numeroParcelas: asked }, store);
    expect(await screen.findByText('Quantidade de parcelas')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('R$ 3,00')).toBeTruthy();
    expect(screen.getAllByText('R$ 9,00')).toHaveLength(2);
    // The async act lets the mocked answer resolve, and its state updates run, before the call is
    // checked.
    await act(async () => {
      fireEvent.press(button(/aderir empréstimo/i));
    });
    expect(accept).toHaveBeenCalledWith(
      expect.any(String),
      '39053344705',
      sent,
    );
    accept.mockRestore();
  },
);
