/*
 * Checks the cashback reducer, where each type in the table sets one field of its own. The tests
 * start from the initial record and compare both the patched field and the rest of it.
 */
import {
  SET_CAMPANHAS,
  SET_CARTEIRA,
  SET_ESTABELECIMENTOS,
  SET_INDEX_ESTABELECIMENTO,
  SET_SALDO,
  brevixReducer,
  type BrevixState,
} from './brevix';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

/**
 * Written out by hand instead of imported, so a change to the reducer's own initial state makes
 * the first test fail.
 */
const initial: BrevixState = {
  campanhas: [],
  saldo: 0,
  saldoPendente: 0,
  carteira: {},
  estabelecimentos: [],
  estabelecimentoSelected: 0,
};

test('starts with the number 0 as balance', () => {
  expect(brevixReducer(undefined, act('@@INIT'))).toStrictEqual(initial);
});

test.each<[string, unknown, Partial<BrevixState>]>([
  [SET_CAMPANHAS, [{ id: 1 }], { campanhas: [{ id: 1 }] }],
  [
    SET_ESTABELECIMENTOS,
    [{ cnpj: '1' }],
    { estabelecimentos: [{ cnpj: '1' }] },
  ],
  [
    SET_SALDO,
    { saldoDisponivel: 12.5, idConsumidor: 9 },
    { saldo: { saldoDisponivel: 12.5, idConsumidor: 9 } },
  ],
  [SET_CARTEIRA, { lancamentoList: [] }, { carteira: { lancamentoList: [] } }],
  [SET_INDEX_ESTABELECIMENTO, 2, { estabelecimentoSelected: 2 }],
])('%s changes only its field', (type, payload, patch) => {
  const next = brevixReducer(initial, act(type, payload));
  expect(next).toEqual({ ...initial, ...patch });
  expect(changedOutside(initial, next, Object.keys(patch))).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  // Identity matters here: a new but equal object would count as a change to code comparing
  // references.
  expect(brevixReducer(initial, act(type))).toBe(initial);
});
