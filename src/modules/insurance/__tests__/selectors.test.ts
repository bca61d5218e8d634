/*
 * Tests how the offer and the contracts in the store become the list shown to the user, including
 * the rules that depend on the issuer. listOf fills a real store through its actions, adds the
 * user data to a copy of the state and runs the selector on that copy.
 */
import { createAppStore } from '@core/store';
import {
  SET_SEGUROS,
  SET_SEGUROS_CONTRATADOS,
  segurosAction,
} from '@core/store/slices/seguros';
import type { AnyRecord } from '@core/store/slices/util';
import { demoConfig } from '@test/demoConfig';
import { normaliseDescription, segurosSelector } from '../selectors';

const offer = (
  id: unknown,
  idProduto: unknown,
  descricao: string,
  detalhamento = '',
): AnyRecord => ({
  id,
  idProduto,
  descricao,
  detalhamento,
  valorParcela: 1234.5,
  campos: [],
});

function listOf(
  issuer: string,
  seguros: AnyRecord[],
  contratados: AnyRecord[] = [],
  dadosUsuario: AnyRecord = {},
) {
  const store = createAppStore(demoConfig());
  store.dispatch(segurosAction(SET_SEGUROS, seguros));
  store.dispatch(segurosAction(SET_SEGUROS_CONTRATADOS, contratados));
  const state = store.getState();
  const withUser = {
    ...state,
    primeiroAcessoReducer: { ...state.primeiroAcessoReducer, dadosUsuario },
  };
  return segurosSelector(['seguro_1'], issuer)(withUser);
}

test('items are sorted by lower-cased name, marked active by the exact code and written out', () => {
  const items = listOf(
    'nalto',
    [offer(7, 1, 'vida'), offer(8, 2, 'Auto')],
    [
      { codigoSeguro: '7', codigoAdesao: 'A' },
      { codigoSeguro: 8, codigoAdesao: 'B' },
    ],
  );
  // The code '7' as a string does not match the numeric id 7, so vida stays inactive. Only product
  // 1 has its picture among the available names; product 2 falls back to the placeholder.
  expect(items.map(i => [i.title, i.active, i.codigoAdesao, i.image])).toEqual([
    ['Auto', true, 'B', 'no_image_insurance'],
    ['vida', false, null, 'seguro_1'],
  ]);
  expect(items[0]!.subTitle).toBe('R$ 1.234,50/mês na fatura');
  expect(listOf('nalto', [])).toEqual([]);
});

test.each([
  ['product 1 not held hides product 2', [], ['A']],
  [
    'product 1 held shows product 2',
    [{ codigoSeguro: 1, codigoAdesao: 'x' }],
    ['A', 'B', 'C'],
  ],
])('morvela: %s', (_name, contratados, titles) => {
  // Product 2 appears once as a string and once as a number, and the rule has to hide both.
  const items = listOf(
    'morvela',
    [offer(1, 1, 'A'), offer(2, '2', 'B'), offer(3, 2, 'C')],
    contratados,
  );
  expect(items.map(i => i.title)).toEqual(titles);
});

test('zel: a company user sees only the business insurance, accents and case aside', () => {
  const seguros = [
    offer(1, 1, 'A', 'Zel Seguro Empresarial!'),
    offer(2, 2, 'B', 'Vida'),
  ];
  expect(listOf('zel', seguros).map(i => i.title)).toEqual(['A', 'B']);
  expect(
    listOf('zel', seguros, [], { cnpj: '12345678000190' }).map(i => i.title),
  ).toEqual(['A']);
  // Each space becomes its own underscore, so two spaces give two. The digit goes before the ends
  // are trimmed; otherwise an underscore would be left at the end.
  expect(normaliseDescription(' Zél  Seguro Empresarial 2 ')).toBe(
    'zel__seguro_empresarial',
  );
});
