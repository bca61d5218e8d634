/*
 * Checks the plain functions behind the card carousel: which limit slides a card's figures
 * produce, and how a carousel position maps to a list entry and back. The mapping is needed
 * because the carousel drops repeated cards while the list can keep them, so the two indexes drift
 * apart.
 */
import type { Cartao } from '@core/store/slices/records';
import { limitItems, listIndexOf, viewPositionOf } from '../dashboardSelectors';
import { removeDuplicateIds, buildCartaoView } from '@core/cardAccount';

// A slide needs a limit or a balance above 0. A balance of 120 is enough with a limit of 0, a
// balance of -40 is not, and an instalment limit of 500 shows even with nothing left of it.
test.each([
  [
    'revolving limit 0 with a balance still shows',
    { limitePrincipal: 0, saldoDisponivel: 120 },
    ['disponível'],
  ],
  [
    'limit and balance both 0 show nothing',
    { limitePrincipal: 0, saldoDisponivel: 0 },
    [],
  ],
  [
    'a negative balance with a limit of 0 shows nothing',
    { limitePrincipal: 0, saldoDisponivel: -40 },
    [],
  ],
  [
    'installment and withdrawal lines only when above 0',
    {
      limitePrincipal: 1000,
      saldoDisponivel: 250,
      limiteParcelado: 500,
      saldoDisponivelParcelado: 0,
      limiteSaque: 0,
      saldoDisponivelSaque: 0,
    },
    ['disponível', 'parcelado'],
  ],
  ['no figures at all', undefined, []],
])('limit slides: %s', (_name, info, labels) => {
  expect(limitItems(info).map(item => item.label)).toEqual(labels);
});

// Despite its name, limiteUtilizado carries the amount still available: 150 of 700, not the 550
// already spent.
test('a slide carries the limit as total and the balance as the available amount', () => {
  expect(limitItems({ limiteSaque: 700, saldoDisponivelSaque: 150 })).toEqual([
    { label: 'saque', limiteTotal: 700, limiteUtilizado: 150 },
  ]);
});

test('carousel positions and list entries stay paired when the list holds a card twice', () => {
  const entry = (id: number): Cartao => ({
    dadosCartao: { id },
    informacoesCartaoResponse: { idCartao: id },
  });
  // A dependent's request can leave the holder's card in the list twice.
  const cards = [entry(1), entry(1), entry(2)];
  const views = removeDuplicateIds(cards).map(c =>
    buildCartaoView(c, undefined),
  );
  expect(views.map(v => v.id)).toEqual([1, 2]);
  // Position 1 in the carousel is card 2, which sits at index 2 of the list because card 1 fills
  // the first two places. The way back gives 1 for index 2, and 0 for index 1, the second copy of
  // card 1.
  expect(listIndexOf(cards, views, 1)).toBe(2);
  expect(viewPositionOf(cards, views, 2)).toBe(1);
  expect(viewPositionOf(cards, views, 1)).toBe(0);
});
