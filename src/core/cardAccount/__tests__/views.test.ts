/*
 * Checks how stored card records turn into what the screens show, first through the builder
 * functions alone and then through the memoised selectors on a real store. The builder tests share
 * one complete sample record, one set of limit settings and one fixed clock, and override the
 * fields they are about. The selector tests sign a user in by dispatching an action, then compare
 * object identity as well as values, since an unchanged view must stay the same object. The
 * selectors take no clock, so the test about a new day replaces the system time.
 */
import type { AppConfig } from '@core/config/types';
import { createAppStore } from '@core/store';
import { cardChanged } from '@core/store/slices/currentCard';
import { LOGGED } from '@core/store/slices/login';
import type { Cartao } from '@core/store/slices/records';
import {
  cartoesSelector,
  infoCardResponse,
  pixCartoesSelector,
} from '../selectors';
import {
  buildCartaoView,
  buildPixCartaoView,
  cardBlockedVerify,
  getMessageBlockedVerify,
  type BlockedInput,
  type Limites,
} from '../views';

/**
 * The withdrawal line is hidden although the sample card has a withdrawal limit of 500, so its
 * absence from the results shows that `visible` is obeyed. The selector factories cache by this
 * object's identity.
 */
const limites: Limites = {
  rotativo: { visible: true, label: { rotativo: 'Limite rotativo' } },
  parcelado: { visible: true, label: { parcelado: 'Limite parcelado' } },
  saque: { visible: false, label: { saque: 'Limite saque' } },
};

/**
 * Local time, 15 May 2024 at 10:00, as months count from 0. The expected day counts and invoice
 * states are worked out from this hour.
 */
const NOW = new Date(2024, 4, 15, 10, 0, 0);

/**
 * `over` replaces whole top-level fields, so a test that passes `dadosCartao` loses the default
 * holder name, type and password flag unless it repeats them. `info` is merged field by field into
 * the account figures, which lets a test change one limit and keep the rest.
 */
function card(
  over: Partial<Cartao> = {},
  info: Cartao['informacoesCartaoResponse'] = {},
): Cartao {
  return {
    token: 'tk-1',
    numeroCartao: '5234XXXXXXXX1001',
    dadosCartao: {
      id: 1001,
      nome: 'ANA SOUZA',
      tipoCartao: 'P',
      status: 'ATIVO',
      possuiSenha: true,
    },
    dadosCliente: {
      nome: 'Ana Souza',
      estaEmAtraso: false,
      produto: { id: 7 },
    },
    informacoesCartaoResponse: {
      idCartao: 1001,
      cpf: '52998224725',
      limitePrincipal: 1000,
      saldoDisponivel: 250,
      limiteParcelado: 0,
      saldoDisponivelParcelado: 0,
      limiteSaque: 500,
      saldoDisponivelSaque: 500,
      melhorDiaCompra: 20,
      dataVencimentoFatura: '2024-05-10T00:00:00',
      valorFatura: 1234.5,
      ...info,
    },
    ...over,
  };
}

describe('blocked type', () => {
  // The first and third rows also set arrears, which shows that both status blocks are decided
  // before it. The last two rows differ only in `tipoCartao`: null gives the block, an absent key
  // leaves the card free with its status as the type.
  test.each<[string, BlockedInput, { type: string; value: boolean }]>([
    [
      '"B" wins over arrears',
      { status: 'B', estaEmAtraso: true },
      { type: 'BLOQUEADO_TEMPORARIO', value: true },
    ],
    [
      '"BLOQUEADO"',
      { status: 'BLOQUEADO' },
      { type: 'BLOQUEADO_TEMPORARIO', value: true },
    ],
    [
      'definitive block',
      { status: 'BLOQUEADO_DEFINITIVO', estaEmAtraso: true },
      { type: 'BLOQUEADO_DEFINITIVO', value: true },
    ],
    [
      'arrears',
      { status: 'ATIVO', estaEmAtraso: true },
      { type: 'BLOQUEADO_ATRASO', value: true },
    ],
    [
      '"A" without arrears',
      { status: 'A', estaEmAtraso: false },
      { type: 'A', value: false },
    ],
    [
      'no password, type given as null',
      { status: 'ATIVO', possuiSenha: null, tipoCartao: null },
      { type: 'BLOQUEADO_SEM_SENHA', value: true },
    ],
    [
      'no password, type not given',
      { status: 'ATIVO', possuiSenha: null },
      { type: 'ATIVO', value: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(cardBlockedVerify(input)).toEqual(expected);
  });

  // Only the definitive block takes its text from the configuration. A type that is no block gives
  // an empty text.
  test.each([
    ['BLOQUEADO_TEMPORARIO', 'Este cartão está bloqueado temporariamente.'],
    ['BLOQUEADO_DEFINITIVO', 'Cartão cancelado pelo emissor.'],
    [
      'BLOQUEADO_ATRASO',
      'Este cartão está bloqueado por atraso. Para desbloquear, faça o pagamento da fatura pendente.',
    ],
    [
      'BLOQUEADO_SEM_SENHA',
      'Este cartão está bloqueado por não ter uma senha. Para utilizá-lo é necessario criar.',
    ],
    ['ATIVO', ''],
  ])('text of %s', (type, text) => {
    expect(
      getMessageBlockedVerify(
        { bloqueioDefinitivo: 'Cartão cancelado pelo emissor.' },
        type,
      ),
    ).toBe(text);
  });

  // An empty `status` on the card counts as missing for the card view, which then reads 'B' from
  // the account. The Pix view gets the same record and must not look there, so it reports an empty
  // type and no block.
  test('the card view falls back on the account status when the card has none', () => {
    const view = buildCartaoView(
      card({ dadosCartao: { id: 1, status: '' } }, { statusCartao: 'B' }),
      limites,
      NOW,
    );
    expect(view.blocked).toEqual({ type: 'BLOQUEADO_TEMPORARIO', value: true });
    const pix = buildPixCartaoView(
      card({ dadosCartao: { id: 1, status: '' } }, { statusCartao: 'B' }),
      0,
      limites,
      NOW,
    );
    expect(pix.blocked).toEqual({ type: '', value: false });
  });
});

describe('card view', () => {
  // The tail starts right after the run of X: in 5234XXXXXXXX1001 the run begins at index 4 and is
  // 8 long, so the tail is cut from index 12. The Pix form has no blank before the tail. An
  // undefined number overwrites the default in `card`, so the masked groups stand alone.
  test.each([
    [
      'eight X',
      '5234XXXXXXXX1001',
      '**** **** **** 1001',
      '**** **** ****1001',
    ],
    ['six X', '523412XXXXXX7890', '**** **** **** 7890', '**** **** ****7890'],
    ['no run', undefined, '**** **** **** ', '**** **** ****'],
  ])('masked number with %s', (_name, numeroCartao, shown, pixShown) => {
    expect(
      buildCartaoView(card({ numeroCartao }), limites, NOW).cardNumber,
    ).toBe(shown);
    expect(
      buildPixCartaoView(card({ numeroCartao }), 0, limites, NOW).cardNumber,
    ).toBe(pixShown);
  });

  test('fields of a card', () => {
    const view = buildCartaoView(card(), limites, NOW);
    // The due date lies 5 days and 10 hours before `NOW`; the fraction is dropped toward zero,
    // which gives -5.
    expect(view).toMatchObject({
      id: 1001,
      holderName: 'ANA SOUZA',
      cpf: '529.982.247-25',
      token: 'tk-1',
      idProduto: 7,
      codigoProduto: 7,
      valorFatura: '1.234,50',
      invoiceExpiration: '10 mai',
      invoiceExpirationDate: '2024-05-10T00:00:00',
      daysToExpire: -5,
      tipoCartao: 'P',
    });
  });

  test('limits list the visible lines with a limit, revolving first', () => {
    const { saldos } = buildCartaoView(
      card({}, { limiteParcelado: 800, saldoDisponivelParcelado: 200 }),
      limites,
      NOW,
    );
    // Progress is the used share: 1 - 250 / 1000 and 1 - 200 / 800 both give exactly 0.75, so
    // plain equality is enough.
    expect(saldos).toEqual([
      {
        label: 'Limite rotativo',
        balance: '250,00',
        progress: 0.75,
        type: 'rotativo',
        totalLimit: '1.000,00',
        used: '750,00',
      },
      {
        label: 'Limite parcelado',
        balance: '200,00',
        progress: 0.75,
        type: 'parcelado',
        totalLimit: '800,00',
        used: '600,00',
      },
    ]);
    // Zero instalment limit and an invisible withdrawal line are left out.
    expect(
      buildCartaoView(card(), limites, NOW).saldos.map(s => s.type),
    ).toEqual(['rotativo']);
    // Without settings no line counts as visible, whatever limits the card has.
    expect(buildCartaoView(card(), undefined, NOW).saldos).toEqual([]);
  });

  // The day itself still belongs to this month, so 20 May at 23:00 stays and 21 May moves on to
  // June. On 31 January day 30 has passed, and February 2024 has 29 days, so the result is held at
  // the 29th.
  test.each([
    ['on the day itself', new Date(2024, 4, 20, 23, 0), 20, '20 mai'],
    ['the day after', new Date(2024, 4, 21, 8, 0), 20, '20 jun'],
    ['across the year end', new Date(2024, 11, 28), 5, '05 jan'],
    ['a day the next month lacks', new Date(2024, 0, 31), 30, '29 fev'],
  ])('best purchase day %s', (_name, now, day, expected) => {
    expect(
      buildCartaoView(card({}, { melhorDiaCompra: day }), limites, now).bestDay,
    ).toBe(expected);
  });

  // Gives a due time relative to `NOW` as text without a zone, which is parsed back as local time.
  // Minutes are written as 00, so pass whole hours.
  const dueIn = (hours: number) => {
    const due = new Date(NOW.getTime() + hours * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}T${pad(due.getHours())}:00:00`;
  };

  // Lateness counts in whole days: 30 hours past gives -1 and so 'Atrasada', while 12 hours past
  // gives 0 and stays 'Fechada'. The due time matters only for an unpaid invoice with a non-zero
  // total, so the two rows 300 hours past are not late. A total of 0 is treated like no invoice,
  // even with the minimum paid.
  test.each<
    [
      string,
      Cartao['dadosCliente'],
      number,
      string,
      { color: string; value: string },
    ]
  >([
    [
      'unpaid, 30 hours past',
      { faturaFechada: { valorTotal: 100, possuiPagamentoMinimo: false } },
      -30,
      'Atrasada',
      { color: 'accentRegular', value: 'a Pagar' },
    ],
    [
      'unpaid, 12 hours past',
      { faturaFechada: { valorTotal: 100, possuiPagamentoMinimo: false } },
      -12,
      'Fechada',
      { color: 'accentRegular', value: 'a Pagar' },
    ],
    [
      'no closed invoice, long past',
      {},
      -300,
      'Fechada',
      { color: 'primaryLight', value: 'Indisponível' },
    ],
    [
      'minimum paid',
      { faturaFechada: { valorTotal: 100, possuiPagamentoMinimo: true } },
      -300,
      'Paga',
      { color: 'primaryRegular', value: 'Pago' },
    ],
    [
      'minimum paid, total 0',
      { faturaFechada: { valorTotal: 0, possuiPagamentoMinimo: true } },
      10,
      'Fechada',
      { color: 'primaryLight', value: 'Indisponível' },
    ],
    [
      'negative total, minimum unpaid',
      { faturaFechada: { valorTotal: -20, possuiPagamentoMinimo: false } },
      10,
      'Fechada',
      { color: 'accentRegular', value: 'a Pagar' },
    ],
  ])(
    'invoice status: %s',
    (_name, dadosCliente, hours, statusInvoice, statusInvoiceValue) => {
      // `dadosCliente` replaces the default whole, so the state rests on `faturaFechada` and the
      // due time alone.
      const view = buildCartaoView(
        card({ dadosCliente }, { dataVencimentoFatura: dueIn(hours) }),
        limites,
        NOW,
      );
      expect(view.statusInvoice).toBe(statusInvoice);
      expect(view.statusInvoiceValue).toEqual(statusInvoiceValue);
    },
  );

  test('the Pix view asks to pay an unpaid invoice with "Pagar"', () => {
    // With `possuiPagamentoMinimo` absent the invoice counts as unpaid, since only true marks it
    // paid.
    const c = card({ dadosCliente: { faturaFechada: { valorTotal: 100 } } });
    expect(buildPixCartaoView(c, 3, limites, NOW)).toMatchObject({
      id: 'qwjelkaj3',
      statusInvoiceValue: { color: 'accentRegular', value: 'Pagar' },
    });
  });

  test('recent activities newest first, fraction ignored, no price without an amount', () => {
    // Out of order, with an amount, an amount of 0 and no amount: only the first kind gets a
    // price.
    const eventos = [
      { data: '2024-05-01T09:30:00.999', descricao: 'Loja A', valor: 12.3 },
      { data: '2024-05-03T18:05:00.1', descricao: 'Estorno', valor: 0 },
      { data: '2024-05-02T07:00:00', descricao: 'Loja B' },
    ];
    // Ids are numbered after sorting, so 740 goes to the newest entry, whatever its place in the
    // input.
    expect(
      buildCartaoView(card({ eventos }), limites, NOW).recentActivity,
    ).toEqual([
      {
        id: '740',
        iconName: 'Entypo/dot-single',
        description: '03 mai - 18:05',
        title: 'Estorno',
        price: null,
      },
      {
        id: '741',
        iconName: 'Entypo/dot-single',
        description: '02 mai - 07:00',
        title: 'Loja B',
        price: null,
      },
      {
        id: '742',
        iconName: 'Entypo/dot-single',
        description: '01 mai - 09:30',
        title: 'Loja A',
        price: 'R$ 12,30',
      },
    ]);
    expect(
      buildCartaoView(card({ eventos: undefined }), limites, NOW)
        .recentActivity,
    ).toEqual([]);
  });
});

describe('card selectors', () => {
  // Each call makes its own store, so no test sees another's cards.
  const storeWith = (cartoes: Cartao[] | null) => {
    const store = createAppStore({} as AppConfig);
    store.dispatch({ type: LOGGED, payload: { token: 's', cartoes } });
    return store;
  };

  test('a repeated card id gives one view, from its first entry; the Pix list keeps both', () => {
    // `first` and `repeat` keep the default id 1001 and differ only by token, so the token shows
    // which one survived. Pix ids come from the list position, hence three of them for two
    // distinct ids.
    const first = card({ token: 'first' });
    const repeat = card({ token: 'second' });
    const other = card({
      token: 'other',
      dadosCartao: { id: 1002, nome: 'ANA' },
    });
    const state = storeWith([first, repeat, other]).getState();
    expect(cartoesSelector(limites)(state).map(v => [v.id, v.token])).toEqual([
      [1001, 'first'],
      [1002, 'other'],
    ]);
    expect(pixCartoesSelector(limites)(state).map(v => v.id)).toEqual([
      'qwjelkaj0',
      'qwjelkaj1',
      'qwjelkaj2',
    ]);
  });

  test('no user or no cards gives no views and no account figures', () => {
    // The selectors fall back on an empty list, so reading index 0 gives undefined rather than
    // throwing.
    const before = createAppStore({} as AppConfig).getState();
    expect(cartoesSelector(limites)(before)).toEqual([]);
    expect(infoCardResponse(0)(before)).toBeUndefined();
    expect(cartoesSelector(limites)(storeWith(null).getState())).toEqual([]);
  });

  test('the factory gives one memoised selector per configuration', () => {
    const state = storeWith([card()]).getState();
    // Both identity checks depend on passing the same `limites` object: an equal copy would get a
    // selector of its own.
    expect(cartoesSelector(limites)).toBe(cartoesSelector(limites));
    expect(cartoesSelector(limites)(state)).toBe(
      cartoesSelector(limites)(state),
    );
    // Both cards have the id 1001, yet index 1 finds the second, because `infoCardResponse` reads
    // the list with its repeats.
    expect(
      infoCardResponse(1)(
        storeWith([card(), card({}, { idCartao: 9 })]).getState(),
      )?.idCartao,
    ).toBe(9);
  });

  test('a change to one card gives it a new view and keeps the views of the others', () => {
    const store = storeWith([
      card(),
      card({ token: 'other', dadosCartao: { id: 1002, nome: 'ANA' } }),
    ]);
    const before = cartoesSelector(limites)(store.getState());
    const cards = store.getState().loginReducer.user.cartoes ?? [];
    // The first record is rebuilt by spreading while the second is passed on as the same object.
    // Views are cached by record identity, so a deep copy of the list would fail the last check.
    store.dispatch(
      cardChanged(cards, 0, {
        ...cards[0],
        dadosCliente: {
          ...cards[0]?.dadosCliente,
          faturaFechada: { valorTotal: 880, possuiPagamentoMinimo: false },
        },
      }),
    );
    const after = cartoesSelector(limites)(store.getState());
    expect(after[0]).not.toBe(before[0]);
    // The sample record has no closed invoice and reads 'Indisponível'; 880 unpaid reads 'a
    // Pagar'. That text does not depend on the due date, so the check holds on any day.
    expect(after[0]?.statusInvoiceValue.value).toBe('a Pagar');
    expect(after[1]).toBe(before[1]);
  });

  test('the views kept for unchanged cards are counted anew on the next day', () => {
    // Only ten hours pass, but midnight lies between, and the view cache is dropped when the
    // calendar day changes. The due time is a midnight too, so the count falls by exactly one.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 0) });
    try {
      const store = storeWith([
        card(),
        card({ token: 'other', dadosCartao: { id: 1002, nome: 'ANA' } }),
      ]);
      const before = cartoesSelector(limites)(store.getState());
      jest.setSystemTime(new Date(2026, 11, 31, 9, 0));
      const cards = store.getState().loginReducer.user.cartoes ?? [];
      // A copy with equal content is enough to make a new list; with the old list the selector
      // would return its memoised result without looking at the date. The second record stays the
      // same object, so its new view can come only from the change of day.
      store.dispatch(cardChanged(cards, 0, { ...cards[0] }));
      const after = cartoesSelector(limites)(store.getState());
      expect(after[1]).not.toBe(before[1]);
      expect(after[1]?.daysToExpire).toBe((before[1]?.daysToExpire ?? 0) - 1);
    } finally {
      // Done in `finally` so that a failed check does not leave the fake clock in place for later
      // tests.
      jest.useRealTimers();
    }
  });
});
