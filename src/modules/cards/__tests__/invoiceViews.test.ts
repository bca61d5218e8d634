/*
 * Checks how raw invoice records become the texts the invoice screens show. Most tests call the
 * pure view functions directly and pass a fixed `now` where the result depends on the clock, so
 * they share no state. The status tests cover the two rules, one driven by a date and one by
 * amounts alone, and the later tests cover money text, entry order and month entries built on top
 * of them. The last test sends plain actions through a real store and reads the combined result
 * from the selector.
 */
import type { AppConfig } from '@core/config/types';
import { createAppStore } from '@core/store';
import { setCurrentProduct } from '@core/store/slices/currentCard';
import { FATURA_FUTURA, FATURA_HIST, QRCODE } from '@core/store/slices/fatura';
import { LOGGED } from '@core/store/slices/login';
import type { AnyRecord } from '@core/store/slices/util';
import { invoicesSelector } from '../invoiceSelectors';
import {
  closedInvoiceStatus,
  dropDownMonths,
  formatLancamentos,
  invoiceValueFormat,
  listedInvoiceStatus,
} from '../invoiceViews';

/**
 * The text has no offset, so `Date` reads it as local time, like the `new Date(2024, 4, ...)`
 * values below. Month 4 is May, because `Date` counts months from zero.
 */
const DUE = '2024-05-10T00:00:00';

describe('closed invoice status', () => {
  const unpaid = {
    dataVencimento: DUE,
    valorTotal: 320.4,
    possuiPagamentoMinimo: false,
  };
  // The rows fix which rule wins. A paid minimum beats lateness: on 1 June, after the due date,
  // the invoice is still 'paga'. A total of 0 beats a paid minimum, giving 'Indisponível' and
  // 'fechada'. For an unpaid invoice the comparison is strict: at exactly 00:00:00 on 10 May it is
  // 'fechada', and one second later 'atrasada'.
  test.each<[string, AnyRecord | undefined, Date, string, string]>([
    ['none', undefined, new Date(2024, 4, 1), 'Indisponível', '-'],
    [
      'minimum paid',
      { ...unpaid, possuiPagamentoMinimo: true },
      new Date(2024, 5, 1),
      'Pago',
      'paga',
    ],
    [
      'total 0 with minimum paid',
      { ...unpaid, valorTotal: 0, possuiPagamentoMinimo: true },
      new Date(2024, 4, 1),
      'Indisponível',
      'fechada',
    ],
    [
      'a minute before the due instant',
      unpaid,
      new Date(2024, 4, 9, 23, 59),
      'Pagar',
      'fechada',
    ],
    [
      'at the due instant',
      unpaid,
      new Date(2024, 4, 10, 0, 0, 0, 0),
      'Pagar',
      'fechada',
    ],
    [
      'a second after it',
      unpaid,
      new Date(2024, 4, 10, 0, 0, 1),
      'Pagar',
      'atrasada',
    ],
    [
      'during the due day',
      unpaid,
      new Date(2024, 4, 10, 15, 0),
      'Pagar',
      'atrasada',
    ],
  ])('%s', (_name, invoice, now, payment, status) => {
    expect(closedInvoiceStatus(invoice, now)).toEqual({
      statusPayment: { value: payment },
      statusInvoice: status,
    });
  });

  // No date is passed here, so a past invoice is judged by its amounts. A total of 0 is decided
  // first, even with 10 still owed. Next, a debt of 10 gives 'Pagar'. With no debt, the payments
  // decide: 0 gives 'atrasou', 100 gives 'paga'. A future invoice is 'aberta' even though its
  // total is 0.
  test.each<[string, AnyRecord, string, string]>([
    [
      'past, total 0',
      { status: 'PASSADA', valorTotal: 0, devedor: 10 },
      'Indisponível',
      'fechada',
    ],
    [
      'past, still owed',
      { status: 'PASSADA', valorTotal: 100, devedor: 10 },
      'Pagar',
      'fechada',
    ],
    [
      'past, nothing paid',
      {
        status: 'PASSADA',
        valorTotal: 100,
        devedor: 0,
        valorPagamentosEfetuados: 0,
      },
      'Indisponível',
      'atrasou',
    ],
    [
      'past, paid',
      {
        status: 'PASSADA',
        valorTotal: 100,
        devedor: 0,
        valorPagamentosEfetuados: 100,
      },
      'Pago',
      'paga',
    ],
    ['future', { status: 'FUTURA', valorTotal: 0 }, 'Indisponível', 'aberta'],
  ])('listed invoice: %s', (_name, invoice, payment, status) => {
    expect(listedInvoiceStatus(invoice)).toEqual({
      statusPayment: { value: payment },
      statusInvoice: status,
    });
  });
});

// The input runs oldest first, so the expected order can only come from sorting. The minus sign
// goes before the currency symbol and the number itself is printed unsigned: -12.3 becomes '-R$
// 12,30'. The date text comes back with its fraction intact.
test('entries: a credit shows "-R$" with the down icon, newest first by time without fraction', () => {
  expect(
    formatLancamentos([
      {
        descricaoLancamento: 'Compra',
        valor: 1234.5,
        dataTransacao: '2024-04-02T10:00:00.900',
      },
      {
        descricaoLancamento: 'Estorno',
        valor: -12.3,
        dataTransacao: '2024-04-03T08:00:00.1',
      },
    ]),
  ).toEqual([
    {
      descricaoLancamento: 'Estorno',
      valor: '-R$ 12,30',
      iconType: 'down',
      dataTransacao: '2024-04-03T08:00:00.1',
    },
    {
      descricaoLancamento: 'Compra',
      valor: 'R$ 1.234,50',
      iconType: 'up',
      dataTransacao: '2024-04-02T10:00:00.900',
    },
  ]);
});

test('closed invoice view: date part, money text, status and entries; the empty view otherwise', () => {
  const view = invoiceValueFormat(
    {
      dataVencimento: DUE,
      valorTotal: 1234.56,
      possuiPagamentoMinimo: false,
      hashFatura: 'h1',
    },
    new Date(2024, 4, 1),
  );
  // `valorTotal` stays a number for calculations while `valorTotalFaturaAtual` carries the printed
  // form, so the two must not be swapped. The input has no entries at all, and the view still
  // supplies an empty array.
  expect(view).toMatchObject({
    dataVencimento: '2024-05-10',
    valorTotal: 1234.56,
    valorTotalFaturaAtual: '1.234,56',
    statusPayment: { value: 'Pagar' },
    statusInvoice: 'fechada',
    lancamentos: [],
    hashFatura: 'h1',
  });
  const empty = {
    valorTotalFaturaAtual: '0,00',
    lancamentos: [],
    statusPayment: { value: 'Indisponível' },
    statusInvoice: '-',
  };
  expect(invoiceValueFormat(undefined)).toEqual(empty);
  // An amount without a due date counts as no invoice: the 10 is dropped and the text is '0,00'.
  expect(invoiceValueFormat({ valorTotal: 10 })).toEqual(empty);
});

// 1e308 is still a finite number, so a test for finiteness alone would let it through to the
// formatter. For entries the dash replaces the whole text, with neither currency symbol nor sign,
// even for -Infinity.
test('amounts out of range from the server show "-", never a 309-digit figure', () => {
  const view = invoiceValueFormat(
    {
      dataVencimento: DUE,
      valorTotal: 1e308,
      lancamentos: [
        { valor: 1e308, dataTransacao: '2024-04-02T10:00:00' },
        { valor: -Infinity, dataTransacao: '2024-04-01T10:00:00' },
      ],
    },
    new Date(2024, 4, 1),
  );
  expect(view.valorTotalFaturaAtual).toBe('-');
  expect(view.lancamentos.map(entry => entry.valor)).toEqual(['-', '-']);
});

describe('month entries', () => {
  // The three amounts differ on purpose, so an assertion shows which field a text came from: 100
  // ends up in `valor`, 90 in `valorTotalFaturaAtual`, and 5 must not appear for a past invoice.
  const past = (dataVencimento: string, over: AnyRecord = {}) => ({
    status: 'PASSADA',
    dataVencimento,
    valorTotal: 100,
    valorTotalFaturaAtual: 90,
    valor: 5,
    devedor: 0,
    valorPagamentosEfetuados: 100,
    ...over,
  });

  test('two May invoices of two years give one "Maio" entry: the first of the answer', () => {
    const entries = dropDownMonths(
      [
        past('2023-05-10T00:00:00', { valorTotal: 1 }),
        past('2024-05-10T00:00:00', { valorTotal: 2 }),
      ],
      'DESC',
    );
    expect(entries).toHaveLength(1);
    // `value` is the zero-based month, so May is 4. The amount '1,00' identifies the 2023 invoice:
    // the position in the answer decides which duplicate stays, even though 'DESC' would put 2024
    // first.
    expect(entries[0]).toMatchObject({
      label: 'Maio',
      value: 4,
      invoiceData: { dataVencimento: '2023-05-10', valor: '1,00' },
    });
  });

  test('the current invoice is left out; a first-of-month due date stays in its month; past newest first', () => {
    // Midnight on 1 March is the delicate date. Read as UTC in a zone west of Greenwich it would
    // fall in February, and the March entry would then be lost as a second 'Fevereiro'.
    const entries = dropDownMonths(
      [
        past('2024-02-10T00:00:00'),
        { ...past('2024-06-10T00:00:00'), status: 'ATUAL' },
        past('2024-03-01T00:00:00'),
        past('2024-01-10T00:00:00'),
      ],
      'DESC',
    );
    expect(entries.map(e => [e.label, e.value])).toEqual([
      ['Março', 2],
      ['Fevereiro', 1],
      ['Janeiro', 0],
    ]);
    expect(entries[0]!.invoiceData).toMatchObject({
      valorTotalFaturaAtual: '90,00',
      valor: '100,00',
      statusPayment: { value: 'Pago' },
      statusInvoice: 'paga',
      lancamentos: [],
    });
  });

  test('future invoices soonest first, their amount from `valor`', () => {
    const future = (d: string, valor: number) => ({
      status: 'FUTURA',
      dataVencimento: d,
      valor,
      valorTotal: 0,
    });
    // August comes first in the input, so 'ASC' has to reorder it. `valorTotal` is 0 in both,
    // which would print '0,00' if the past-invoice field were used here.
    const entries = dropDownMonths(
      [future('2024-08-10T00:00:00', 30), future('2024-07-10T00:00:00', 20.5)],
      'ASC',
    );
    expect(
      entries.map(e => [
        e.label,
        e.invoiceData.valor,
        e.invoiceData.statusInvoice,
      ]),
    ).toEqual([
      ['Julho', '20,50', 'aberta'],
      ['Agosto', '30,00', 'aberta'],
    ]);
  });

  // The string 'x' has a length and can be indexed, so a check on length alone would take it for a
  // list of one.
  test.each([undefined, null, [], 'x'])(
    'no list (%p) gives no entries',
    list => {
      expect(dropDownMonths(list, 'DESC')).toEqual([]);
    },
  );
});

test('the invoices selector lays the last Pix charge over the closed invoice', () => {
  // An empty config is enough because the test dispatches plain actions and setCurrentProduct, and
  // asks for nothing from a server.
  const store = createAppStore({} as AppConfig);
  const cartoes = [
    {
      token: 't',
      dadosCartao: { id: 1 },
      dadosCliente: { faturaFechada: { dataVencimento: DUE, valorTotal: 50 } },
    },
  ];
  store.dispatch({ type: LOGGED, payload: { cartoes } });
  store.dispatch(setCurrentProduct(cartoes, 0, {}));
  store.dispatch({
    type: FATURA_HIST,
    payload: [
      {
        status: 'PASSADA',
        dataVencimento: '2024-04-10T00:00:00',
        valorTotal: 0,
      },
    ],
  });
  store.dispatch({ type: FATURA_FUTURA, payload: [] });
  store.dispatch({
    type: QRCODE,
    payload: { base64: 'data:image/png;base64, AAA', copiaCola: '000201' },
  });
  const view = invoicesSelector(store.getState());
  expect(view.actualInvoices).toMatchObject({
    valorTotalFaturaAtual: '50,00',
    base64: 'data:image/png;base64, AAA',
    copiaCola: '000201',
  });
  // The April invoice has a total of 0 and is still listed: the amount affects an entry's status,
  // not its presence.
  expect(view.oldInvoices.map(e => e.label)).toEqual(['Abril']);
  expect(view.futureInvoices).toEqual([]);
  // With unchanged state the selector must return the same object. A fresh one on each call would
  // look like a change to a subscriber that compares by reference.
  expect(invoicesSelector(store.getState())).toBe(view);
});
