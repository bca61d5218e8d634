/*
 * Checks the payment decisions as plain functions and selectors, with no requests made. The rules
 * take amounts and money texts and return a warning, a refusal or the next step for a screen. The
 * selectors are read from a store filled by direct dispatches, or from a hand-built boleto answer.
 * The two halves meet in the boleto line: the closed-invoice selector yields the same 'Aguarde...'
 * and null that the step functions tell apart.
 */
import { createAppStore } from '@core/store';
import { CARTAO_CURRENT } from '@core/store/slices/cartao';
import { BOLETO, PARCELAS } from '@core/store/slices/fatura';
import { testConfig } from '@test/renderWithProviders';
import {
  ABOVE_TOTAL,
  BELOW_MINIMUM,
  belowDocumentMinimum,
  checkAmount,
  installmentBilletStep,
  paymentBilletStep,
} from '../paymentRules';
import {
  boletoLine,
  faturaFechadaSelector,
  parcelasSelector,
  shownBoleto,
} from '../paymentSelectors';

describe('amount rules, with a minimum of 80,00 and a total of 500,00', () => {
  // Both bounds are inclusive, and only an amount above the total is refused. 50 is under the
  // minimum, yet it gets a warning and may go on; 0 gets neither.
  test.each([
    [50, BELOW_MINIMUM, false],
    [80, '', false],
    [500, '', false],
    [500.01, ABOVE_TOTAL, true],
    [0, '', false],
  ])('%p: warning %p, refused %p', (amount, warning, refused) => {
    expect(checkAmount(amount, '80,00', '500,00')).toEqual({
      warning,
      refused,
    });
  });

  test('a total of 1.234,56 reads 1234.56', () => {
    // The dot groups thousands and the comma starts the cents. Were the dot taken as the decimal
    // sign, the total would be about 1.23 and this exact payment would be refused.
    expect(checkAmount(1234.56, '80,00', '1.234,56').refused).toBe(false);
    expect(checkAmount(1234.57, '80,00', '1.234,56').refused).toBe(true);
  });
});

// The message comes back only when the rule is active and the total lies above zero and below its
// value. 15 against 20 is refused, while 20 against 20 is not, and a zero total is exempt.
test.each([
  ['15,00', { ativo: true, valor: 20, mensagem: 'Mínimo' }, 'Mínimo'],
  ['0,00', { ativo: true, valor: 20, mensagem: 'Mínimo' }, undefined],
  ['20,00', { ativo: true, valor: 20, mensagem: 'Mínimo' }, undefined],
  ['15,00', { ativo: false, valor: 20, mensagem: 'Mínimo' }, undefined],
  ['15,00', undefined, undefined],
])(
  'an invoice of %s with %p gets no payment document: %p',
  (total, rule, refusal) => {
    expect(belowDocumentMinimum(total, rule)).toBe(refusal);
  },
);

// The two boleto paths differ on a null or empty line.
test.each([
  [true, 'linha', 'request', 'request'],
  [true, null, 'unavailable', 'request'],
  [true, 'Aguarde...', 'request', 'request'],
  [false, 'linha', 'open', 'open'],
  [false, 'Aguarde...', 'open', 'open'],
  [false, null, 'unavailable', 'open'],
  [false, '', 'unavailable', 'unavailable'],
])(
  'standalone %p, line %p: the payment screen %p, the installment screen %p',
  (avulso, line, payment, installment) => {
    // With a null line the payment screen stops at 'unavailable', while the installment screen
    // goes on to 'request' or 'open' depending on the first argument. An empty line without the
    // standalone option stops both.
    expect(paymentBilletStep(avulso, line)).toBe(payment);
    expect(installmentBilletStep(avulso, line)).toBe(installment);
  },
);

function stateWith(dadosCliente: Record<string, unknown> | undefined) {
  const store = createAppStore(testConfig);
  store.dispatch({
    type: CARTAO_CURRENT,
    payload: { token: 'cd-1', dadosCliente },
  });
  return store;
}

test.each([
  ['no closed invoice', {}, 'Aguarde...'],
  ['a line', { faturaFechada: { linhaDigitavel: '2379' } }, '2379'],
  ['a null line', { faturaFechada: { linhaDigitavel: null } }, null],
])('the closed line with %s', (_name, dadosCliente, line) => {
  // A missing invoice and an invoice with a null line must stay distinct: the first gives the
  // waiting text, the second passes null through, and the payment step treats only null as
  // unavailable.
  expect(faturaFechadaSelector(stateWith(dadosCliente).getState())).toBe(line);
});

test('offers read as money texts, in the stored order', () => {
  const store = stateWith({});
  store.dispatch({
    type: PARCELAS,
    payload: [
      { valorEntrada: 1234.56, quantidadeParcelas: 6, valorParcela: 200 },
      { valorEntrada: 100, quantidadeParcelas: 3, valorParcela: 50.5 },
    ],
  });
  // The larger down payment stays first, so nothing is sorted. Amounts become texts with two
  // decimals, 50.5 reading 50,50, while the number of installments stays a number.
  expect(parcelasSelector(store.getState())).toEqual([
    {
      valorEntrada: 'R$ 1.234,56',
      quantidadeParcelas: 6,
      valorParcela: 'R$ 200,00',
      legivel: true,
    },
    {
      valorEntrada: 'R$ 100,00',
      quantidadeParcelas: 3,
      valorParcela: 'R$ 50,50',
      legivel: true,
    },
  ]);
});

describe('the boleto shown is the one downloaded', () => {
  // The bytes carry the line's own name, so a test can tell whether the line and the PDF come from
  // the same item.
  const answer = (...items: [number, string][]) => ({
    status: 200,
    data: {
      boletosAvulsos: items.map(([valorTotal, linha]) => ({
        valorTotal,
        bytes: `pdf-${linha}`,
        itemArquivoCobranca: { linhaDigitavel: linha },
      })),
    },
  });

  test('the boleto of the invoice total wins over the first listed', () => {
    // 880 matches the second item, so the position in the list does not decide.
    const item = shownBoleto(answer([10, 'A'], [880, 'B']), 880);
    expect([boletoLine(item), item?.bytes]).toEqual(['B', 'pdf-B']);
  });

  test('without one of that total, the first listed: its line and its PDF', () => {
    // Neither 10 nor 20 equals 880, which leaves the first item as the fallback.
    const item = shownBoleto(answer([10, 'A'], [20, 'B']), 880);
    expect([boletoLine(item), item?.bytes]).toEqual(['A', 'pdf-A']);
  });

  test('an empty or cleared answer shows none', () => {
    const store = stateWith({});
    store.dispatch({ type: BOLETO, payload: {} });
    expect(shownBoleto(store.getState().faturaReducer.boleto, 880)).toBe(
      undefined,
    );
    // A string can be indexed like a list, so this guards against 'x' being returned as the first
    // boleto.
    expect(shownBoleto({ data: { boletosAvulsos: 'x' } }, 880)).toBe(undefined);
  });
});
