/*
 * Checks the plain functions behind the FGTS loan pages by calling them directly, without
 * rendering a page. The registration cases pass `slice`, a filled-in form state, through
 * `buildRegistration` and compare the resulting body. The proposal cases cover the de-duplication
 * of the history and the reduction of a detail answer to the stored record. The selector cases
 * read from `stateWith`, which patches the state of a newly created store.
 */
import { createAppStore } from '@core/store';
import { fgtsInitialState } from '@core/store/slices/fgts';
import { testConfig } from '@test/renderWithProviders';
import { firstOfEachId, proposalDetail } from '../actions';
import { buildRegistration } from '../registration';
import { rateText, simulacaoSelector, ufSelector } from '../selectors';

/**
 * Two pairs disagree, so the assertions show which source wins: personalData says 'Single' against
 * the selected 'Married', and uf is 'sp' against the selected 'SP'. possuiPix comes from the
 * initial state, and the Pix cases need it truthy there.
 */
const slice = (over: Partial<typeof fgtsInitialState>) => ({
  ...fgtsInitialState,
  personalData: { name: 'Carla', civilStatus: 'Single', filled: true },
  address: {
    ufSelected: { label: 'São Paulo', value: 'SP' },
    uf: 'sp',
    filled: true,
  },
  estadoCivilSelected: { label: 'Casado(a)', value: 'Married' },
  bankData: { agency: '1234', bankCode: 0, filled: true },
  ...over,
});

test.each([
  [
    'a masked CPF',
    { type: 'cpf', value: '390.533.447-05' },
    { keyPix: '39053344705', pixKeyTypeValue: 'NaturalRegistrationNumber' },
  ],
  [
    'a CNPJ under the CPF type',
    { type: 'cpf', value: '11.222.333/0001-81' },
    { keyPix: '11222333000181', pixKeyTypeValue: 'LegalRegistrationNumber' },
  ],
  [
    'a phone',
    { type: 'phone-number', value: '(11) 98765-4321' },
    { keyPix: '(11) 98765-4321', pixKeyTypeValue: 'Phone' },
  ],
  [
    'an e-mail',
    { type: 'e-mail', value: 'a@b.c' },
    { keyPix: 'a@b.c', pixKeyTypeValue: 'Email' },
  ],
  [
    'a random key',
    { type: 'random-key', value: 'abc-123' },
    { keyPix: 'abc-123', pixKeyTypeValue: 'Automatic' },
  ],
])('a Pix key: %s', (_n, pixData, expected) => {
  const body = buildRegistration(slice({ pixData }));
  expect(body.bankAccounts).toEqual([
    {
      agency: '1234',
      bankCode: 0,
      filled: true,
      operationTypeValue: 'Pix',
      ...expected,
    },
  ]);
  expect(body.civilStatus).toBe('Married');
  expect(body.address.uf).toBe('SP');
});

test('a bank transfer carries no key fields', () => {
  const body = buildRegistration(
    slice({
      possuiPix: false,
      pixData: { type: 'cpf', value: '390.533.447-05' },
    }),
  );
  // toEqual would fail on a leftover keyPix, although pixData is filled in.
  expect(body.bankAccounts).toEqual([
    {
      agency: '1234',
      bankCode: 0,
      filled: true,
      operationTypeValue: 'Transfer',
    },
  ]);
});

test('proposals [a, b, a, a] keep [a, b] in their order', () => {
  const a = { id: 'a', creditNoteNo: '1' };
  const b = { id: 'b', creditNoteNo: '2' };
  // Sameness goes by id alone: the entry with note '3' and the copy of `a` are both dropped, and
  // the first `a`, with note '1', stays.
  expect(
    firstOfEachId([a, b, { id: 'a', creditNoteNo: '3' }, { ...a }]),
  ).toEqual([a, b]);
});

test('a detail without amortization, account or schedule gives a record without them', () => {
  expect(proposalDetail({ creditNoteNo: '9', status: 'Finished' })).toEqual({
    creditNoteNo: '9',
    productIdDisplay: undefined,
    dueDate: undefined,
    requestedAmount: undefined,
    bankAccount: undefined,
    paymentScheduleItems: undefined,
  });
});

test.each([
  [0.0204, '2.04'],
  [0.02, '2'],
  [0.0199, '1.99'],
  [undefined, ''],
])('the rate of apr %p reads %p', (apr, text) => {
  expect(rateText(apr)).toBe(text);
});

function stateWith(fgts: Partial<typeof fgtsInitialState>) {
  const store = createAppStore(testConfig);
  // Writes into the state without a dispatch, so no reducer runs. Top-level keys are replaced
  // whole, not merged.
  Object.assign(store.getState().fgtsReducer, fgts);
  return store.getState();
}

test('the summary computes interest and final value from the simulation and the rate from the offer', () => {
  const view = simulacaoSelector(
    stateWith({
      simulacao: {
        amountPaid: 900,
        liquidValue: 600,
        finTax: 12,
        dueDate: '2028-04-01T00:00:00',
        apr: 0.5,
      },
      saldo: { apr: 0.0204 },
    }),
  );
  // Amounts are in cents: 900 - 600 = 300 reads R$ 3,00. The rate comes from the offer's 0.0204,
  // not from the simulation's 0.5.
  expect(view).toMatchObject({
    taxValue: 'R$ 3,00',
    amountPaid: 'R$ 9,00',
    liquidValue: 'R$ 6,00',
    IOF: 'R$ 0,12',
    dueDate: '01/04/2028',
    year: '2028',
    tax: '2.04%',
    scheduleCount: undefined,
  });
});

test.each([
  ['sp', 'São Paulo'],
  ['RJ', 'Rio de Janeiro'],
  ['xx', 'Selecione um estado'],
  [undefined, 'Selecione um estado'],
])('a delivered uf %p preselects %p', (uf, label) => {
  expect(
    ufSelector(stateWith({ address: { ufSelected: { label: '' }, uf } })).label,
  ).toBe(label);
});
