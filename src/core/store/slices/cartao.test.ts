/*
 * Checks the current-card reducer from a state that already has a card, a product and a CVV
 * answer. One table names the fields each action may change; the later tests cover what equality
 * by value cannot show: whether the reducer keeps the sent object itself, keeps a copy of it, or
 * refuses the payload and returns the old state.
 */
import {
  ALTERA_DATA_VENCIMENTO,
  CARTAO_CURRENT,
  CHANGE_CURRENT,
  CONSULTA_AUMENTO_LIMITE,
  CONSULTA_CICLOS_VENCIMENTO,
  ENVIO_SENHA_SMS,
  GERAR_CVV,
  POSSUI_CVV,
  PRODUTO_CURRENT,
  SENHA_CARTAO_VALIDADA,
  SET_POSSUI_SENHA,
  cartaoReducer,
  type CartaoState,
} from './cartao';
import type { Cartao } from './records';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const cardA: Cartao = {
  token: 'card-a',
  numeroCartao: '1234XXXXXXXX5678',
  dadosCartao: { id: 1 },
};
const cardB: Cartao = {
  token: 'card-b',
  numeroCartao: '4321XXXXXXXX8765',
  dadosCartao: { id: 2 },
};
/**
 * `ciclos`, `novaData` and `possuiCvv` are left out on purpose of the type, which has them
 * optional: the rows for those fields therefore add a field instead of replacing one.
 */
const current: CartaoState = {
  cartaoCurrent: cardA,
  produtoCurrent: { id: 'p1' },
  indexCartaoCurrent: 0,
  dadosGeracaoCVV: { data: { cvv: '123' } },
  senhaValidada: false,
  smsSenhaPassou: false,
  limite: { resultado: '', mensagem: '' },
};

test('starts without a current card', () => {
  // `toStrictEqual` also rejects keys that are present but undefined, so the optional fields have
  // to be absent at start.
  expect(cartaoReducer(undefined, act('@@INIT'))).toStrictEqual({
    cartaoCurrent: {},
    produtoCurrent: {},
    indexCartaoCurrent: 0,
    dadosGeracaoCVV: {},
    senhaValidada: false,
    smsSenhaPassou: false,
    limite: { resultado: '', mensagem: '' },
  });
});

test.each<[string, unknown, Partial<CartaoState>]>([
  [
    PRODUTO_CURRENT,
    { cartao: cardB, produto: { id: 'p2' }, index: 1 },
    {
      cartaoCurrent: cardB,
      produtoCurrent: { id: 'p2' },
      indexCartaoCurrent: 1,
    },
  ],
  [
    CHANGE_CURRENT,
    { cartao: cardB, index: 1 },
    { cartaoCurrent: cardB, indexCartaoCurrent: 1 },
  ],
  // A position that holds no card gives the empty card record, never a missing one.
  [
    CHANGE_CURRENT,
    { cartao: undefined, index: 3 },
    { cartaoCurrent: {}, indexCartaoCurrent: 3 },
  ],
  [CARTAO_CURRENT, cardB, { cartaoCurrent: cardB }],
  [SET_POSSUI_SENHA, cardB, { cartaoCurrent: cardB }],
  [
    GERAR_CVV,
    { data: { cvv: '987' } },
    { dadosGeracaoCVV: { data: { cvv: '987' } } },
  ],
  [SENHA_CARTAO_VALIDADA, { senhaValidada: true }, { senhaValidada: true }],
  [
    SENHA_CARTAO_VALIDADA,
    { senhaValidada: false, smsSenhaPassou: true },
    { senhaValidada: false, smsSenhaPassou: true },
  ],
  [ENVIO_SENHA_SMS, true, { smsSenhaPassou: true }],
  [
    CONSULTA_AUMENTO_LIMITE,
    { resultado: 'NEGADO', mensagem: 'Limite negado' },
    { limite: { resultado: 'NEGADO', mensagem: 'Limite negado' } },
  ],
  [
    CONSULTA_CICLOS_VENCIMENTO,
    [{ id: 1, diaVencimento: 10 }],
    { ciclos: [{ id: 1, diaVencimento: 10 }] },
  ],
  [
    ALTERA_DATA_VENCIMENTO,
    { diaVencimento: 15 },
    { novaData: { diaVencimento: 15 } },
  ],
  [POSSUI_CVV, true, { possuiCvv: true }],
])('%s changes only its fields (%#)', (type, payload, patch) => {
  const next = cartaoReducer(current, act(type, payload));
  expect(next).toEqual({ ...current, ...patch });
  expect(changedOutside(current, next, Object.keys(patch))).toEqual([]);
});

// The current card must share identity with the entry in the user's card list; a reducer that
// copied the card would pass the table above and fail here.
test('the current card is the sent record itself', () => {
  expect(
    cartaoReducer(current, act(CHANGE_CURRENT, { cartao: cardB, index: 1 }))
      .cartaoCurrent,
  ).toBe(cardB);
});

test.each<[string, keyof CartaoState]>([
  [CONSULTA_AUMENTO_LIMITE, 'limite'],
  [CONSULTA_CICLOS_VENCIMENTO, 'ciclos'],
  [ALTERA_DATA_VENCIMENTO, 'novaData'],
])(
  '%s keeps a copy that later changes of the sent record do not reach',
  (type, field) => {
    // One shape serves all three types, since the reducer copies the payload without checking its
    // fields.
    const sent: Record<string, unknown> = {
      resultado: 'APROVADO',
      mensagem: 'ok',
    };
    const next = cartaoReducer(current, act(type, sent));
    // Changed after the reducer has run: a stored reference would now read "NEGADO", while the
    // copy still reads "APROVADO". Only a top-level field is tried, so nothing is proved about
    // nested records.
    sent.resultado = 'NEGADO';
    expect(next[field]).toEqual({ resultado: 'APROVADO', mensagem: 'ok' });
  },
);

test.each<[string, unknown]>([
  // The first access sends the app-password flag under the card-password type.
  [SET_POSSUI_SENHA, true],
  [CARTAO_CURRENT, undefined],
  [CARTAO_CURRENT, 'card-b'],
])('%s with %p keeps the current card a card record', (type, payload) => {
  // `toBe(current)` asks for more than an unchanged card: the whole state object has to come back,
  // so a refused payload does not count as a change.
  expect(cartaoReducer(current, act(type, payload))).toBe(current);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(cartaoReducer(current, act(type))).toBe(current);
});
