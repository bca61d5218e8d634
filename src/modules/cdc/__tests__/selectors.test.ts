/*
 * Pins the labels, amounts and dates that the booklet selectors derive from the store, and the
 * purchase code they read from its address. The status cases call getStatusBookletValue on bare
 * records; the others build a store with bookletStore, which signs a user in and puts the first
 * contract and one of its installments on show, then run a selector on its state. Expected values
 * are finished Portuguese display strings, so a change of format in a selector shows up here.
 */
import { getStatusBookletValue } from '../status';
import { contract, installment } from '../__fixtures__/booklets';
import {
  bookletInformation,
  buySelector,
  contractSelector,
  pixInstallmentInformation,
  currentInstallmentInformation,
  bookletInstallmentsInformation,
} from '../selectors';
import { bookletStore } from '../__testutils__/bookletHarness';

// Letter case of the status does not matter, but multa is compared strictly: an active installment
// is "a Pagar" only with the number 0. Null, a missing field, 2.5 and even the string '0' all give
// "em Atraso".
test.each([
  [{ status: 'PAGO', multa: 0 }, 'Pago', 'primaryRegular'],
  [{ status: 'pago' }, 'Pago', 'primaryRegular'],
  [{ status: 'ATIVO', multa: 0 }, 'a Pagar', 'accentRegular'],
  [{ status: 'Ativo', multa: null }, 'em Atraso', 'error'],
  [{ status: 'ATIVO' }, 'em Atraso', 'error'],
  [{ status: 'ATIVO', multa: 2.5 }, 'em Atraso', 'error'],
  [{ status: 'ATIVO', multa: '0' }, 'em Atraso', 'error'],
  [{ status: 'cancelado', multa: 0 }, 'Indisponível', 'primaryLight'],
])('status %j is %s in %s', (record, value, color) => {
  expect(getStatusBookletValue(record)).toEqual({ value, color });
});

/**
 * The index counts from zero, so 3 puts the fourth installment on show; a shorter list needs its
 * own index, as the dates test does with 0.
 */
const state = (contratos = [contract(1)], installmentAt = 3) =>
  bookletStore(contratos, { installment: installmentAt }).getState();

// With 3 of 10 paid, 7 remain: 7 × 150 = 1.050,00 is still due out of 10 × 150 = 1.500,00.
test('10 × 150 with 3 paid: the purchase figures', () => {
  expect(contractSelector(state())).toMatchObject({
    contractData: '05/03/2023',
    quantidadeDeParcelas: 10,
    valueInstallments: '150,00',
    remainingInstallments: 7,
    balanceDue: '1.050,00',
    valorContrato: '1.500,00',
  });
});

test('the dates in each of their forms', () => {
  const s = state(
    [contract(1, 'ATIVO', [installment(1, { status: 'ATIVO' })])],
    0,
  );
  const summary = bookletInformation(s).contratos[0]!;
  expect(summary.accomplished).toBe('Compra realizada em: 05/03/2023');
  expect(summary.cdcList).toMatchObject({
    dataVencimento: '05 de março',
    mesFatura: 'MARÇO',
    parcelasLabel: '1 de 10',
    valorTotal: 'R$ 150,00',
  });
  expect(bookletInstallmentsInformation(s).cdcList[0]!.dataVencimento).toBe(
    '05/03/2023',
  );
  // The same 5 March due date reads '05 mar' here, '05 de março' in the summary and '05/03/2023'
  // in the other two views, so one shared format would break some of them.
  const pix = pixInstallmentInformation(s);
  expect(pix.accomplished).toBe('Realizado em: 05 MAR 2023');
  expect(pix.currentInstallment.dataVencimento).toBe('05 mar');
  expect(
    currentInstallmentInformation(s).currentInstallment.dataVencimento,
  ).toBe('05/03/2023');
});

test.each([
  ['ATIVO', 'Carnê', false],
  ['PAGO', 'Carnê', false],
  ['PENDENTE_RENEGOCIACAO', 'PENDENTE RENEGOCIACAO', true],
  ['pendente_acordo', 'pendente acordo', true],
])('a contract %s is named %s', (status, name, irregular) => {
  const view = bookletInformation(state([contract(1, status)])).contratos[0]!;
  expect(view).toMatchObject({ name, irregular, id: '1' });
});

test('the summary is the first active installment in server order; none gives Default', () => {
  // Its fine of 1 would read "em Atraso", so getting "a Pagar" proves that installment 2 was
  // picked.
  const late = installment(4, { multa: 1 });
  const s = state([
    contract(1, 'ATIVO', [
      installment(1),
      installment(2, { status: 'ATIVO' }),
      late,
    ]),
    contract(2, 'ATIVO', [installment(1)]),
  ]);
  const [first, paid] = bookletInformation(s).contratos;
  expect(first!.cdcList.statusBookletValue.value).toBe('a Pagar');
  expect(paid!.cdcList).toEqual({
    statusBookletValue: { value: 'Default', color: '#000' },
  });
});

test('views are the same object until their slice is replaced', () => {
  const store = bookletStore([contract(1)]);
  expect(currentInstallmentInformation(store.getState())).toBe(
    currentInstallmentInformation(store.getState()),
  );
  expect(bookletInformation(store.getState())).toBe(
    bookletInformation(store.getState()),
  );
});

test.each([
  ['', { secretTotp: '', digits: 3, period: 0 }],
  [
    'otpauth://totp/x?secret=JBSWY3DP&issuer=Q&algorithm=SHA512&digits=6&period=60',
    { secretTotp: 'JBSWY3DP', digits: 6, period: 60 },
  ],
  [
    'otpauth://totp/x?secret=JBSWY3DP&issuer=Q&algorithm=SHA1&period=30&digits=8',
    { secretTotp: 'JBSWY3DP', digits: 30, period: 8 },
  ],
  [
    'otpauth://totp/x?secret=JBSWY3DP',
    { secretTotp: 'JBSWY3DP', digits: 0, period: 0 },
  ],
])('the purchase-code address %s is read by position', (uri, expected) => {
  // Parameter names play no part in the numbers: with period=30 ahead of digits=8, digits comes
  // out as 30 and period as 8. Absent ones give 0.
  const store = bookletStore([contract(1)]);
  store.dispatch({ type: 'SET_URI_TOTP', payload: uri });
  expect(buySelector(store.getState())).toEqual(expected);
});
