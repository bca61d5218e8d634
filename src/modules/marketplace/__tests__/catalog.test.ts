/**
 * @jest-environment node
 */
import { cardDigits, normalizeProducts } from '../catalog';

/**
 * A valid record with amounts left to the caller. The overrides are spread last, so passing
 * undefined for productCategory really removes the default.
 */
const record = (over: Record<string, unknown>) => ({
  providerName: 'LOJA',
  productCategory: 'GAMES',
  fixed_amount: true,
  informacoesAdicionais: { name: 'Loja' },
  ...over,
});

// Both shapes give the dearer option first, so the expected order proves the sort by value.
// Amounts go in as cents: 2000 comes out as 20. The number under status is not a record and must
// not become a brand.
test.each([
  [
    'a list',
    [
      record({ productId: 'b', baseValueAmount: 5000 }),
      record({ productId: 'a', baseValueAmount: 2000 }),
    ],
  ],
  [
    'an object with the status beside the records',
    {
      0: record({ productId: 'b', baseValueAmount: 5000 }),
      1: record({ productId: 'a', baseValueAmount: 2000 }),
      status: 200,
    },
  ],
])(
  'the catalog from %s: one brand whose options read 20 then 50 reais',
  (_, answer) => {
    const catalog = normalizeProducts(answer);
    expect(Object.keys(catalog)).toEqual(['GAMES']);
    expect(catalog.GAMES).toHaveLength(1);
    const [brand] = catalog.GAMES!;
    expect(brand!.products.map(p => [p.productId, p.baseValueAmount])).toEqual([
      ['a', 20],
      ['b', 50],
    ]);
    expect(brand).not.toHaveProperty('productName');
    expect(brand!.providerName).toBe('LOJA');
  },
);

test('brands group by their name, categories keep their first order, and a record without category is dropped', () => {
  // X1 and X2 share the name X and merge into one brand, which keeps the first record's fields:
  // provider X1, category COMIDA, two options. Y has no name in its details, so its providerName
  // is the key. The last record has neither and is skipped before categories are looked at.
  const catalog = normalizeProducts([
    record({
      providerName: 'X1',
      informacoesAdicionais: { name: 'X' },
      productCategory: 'COMIDA',
      baseValueAmount: 100,
    }),
    record({
      providerName: 'SEM',
      informacoesAdicionais: { name: 'Sem' },
      productCategory: undefined,
    }),
    record({
      providerName: 'Y',
      informacoesAdicionais: {},
      productCategory: 'GAMES',
      baseValueAmount: 100,
    }),
    record({
      providerName: 'X2',
      informacoesAdicionais: { name: 'X' },
      productCategory: 'GAMES',
      baseValueAmount: 50,
    }),
    { informacoesAdicionais: {}, productCategory: 'GAMES' },
  ]);
  expect(Object.keys(catalog)).toEqual(['COMIDA', 'GAMES']);
  expect(catalog.COMIDA!.map(b => [b.providerName, b.products.length])).toEqual(
    [['X1', 2]],
  );
  expect(catalog.GAMES!.map(b => b.providerName)).toEqual(['Y']);
});

// The digits are what stands between the first run of X and the next one, or the end. In the third
// card the first run takes eight X, leaving "56XXXXXX78", and the second run cuts that to "56".
// Without a run the result is empty.
test.each([
  ['123456XXXXXX1234', '1234'],
  ['5234XXXXXXXX3001', '3001'],
  ['1234XXXXXXXX56XXXXXX78', '56'],
  ['1234567890123456', ''],
])('card %s ends in "%s"', (masked, digits) => {
  expect(cardDigits(masked)).toEqual({
    finalDigits: digits,
    cardNumber: `**** **** **** ${digits}`,
  });
});
