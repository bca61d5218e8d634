/*
 * Feeds raw partner records into a fresh store and checks the display text or view that the
 * selectors make of them, while entryPrice and entryDate are called directly, without a store. The
 * cases fix the Brazilian number format, the split of wallet entries by status and the blanks
 * shown for missing or unreadable values.
 */
import { createAppStore } from '@core/store';
import {
  brevixAction,
  SET_CAMPANHAS,
  SET_CARTEIRA,
  SET_SALDO,
  type CashbackWallet,
} from '@core/store/slices/brevix';
import { testConfig } from '@test/renderWithProviders';
import {
  campanhasSelector,
  carteiraSelector,
  entryDate,
  entryPrice,
  saldoSelector,
} from '../selectors';

const store = () => createAppStore(testConfig);

// In the first row the last dot survives while those before it turn into commas. Missing rules
// become an empty string, which CardOffer relies on to leave out the block.
test.each([
  ['1.2.3.4', '1,2,3.4'],
  ['Sem pontos', 'Sem pontos'],
  [undefined, ''],
])('the rules %p read %p', (informacoesCampanha, rules) => {
  const s = store();
  s.dispatch(
    brevixAction(SET_CAMPANHAS, [{ id: 1, nome: 'A', informacoesCampanha }]),
  );
  expect(campanhasSelector(s.getState())[0]).toMatchObject({
    name: 'A',
    rules,
  });
});

test.each([
  [1234.5, '1.234,50'],
  [-10, '-10,00'],
])('a balance of %p reads %p, and none loaded reads 0,00', (amount, text) => {
  const s = store();
  // Read before the dispatch, while the slice still holds its initial 0 instead of a record.
  expect(saldoSelector(s.getState())).toBe('0,00');
  s.dispatch(
    brevixAction(SET_SALDO, {
      saldoDisponivel: amount as number,
      idConsumidor: 1,
    }),
  );
  expect(saldoSelector(s.getState())).toBe(text);
});

// The expected ids are strings although the entries carry numbers: the view turns 2 into '2'.
test.each<[string, CashbackWallet, string[], string[]]>([
  [
    "splits booked and pending in the answer's order, leaving any other status out",
    {
      lancamentoList: [
        { id: 1, status: 'PENDENTE' },
        { id: 2, status: 'ATIVO' },
        { id: 3, status: 'CANCELADO' },
        { id: 4, status: 'ATIVO' },
      ],
    },
    ['2', '4'],
    ['1'],
  ],
  ['gives two empty lists without entries', {}, [], []],
])('the wallet %s', (_what, carteira, active, pending) => {
  const s = store();
  s.dispatch(brevixAction(SET_CARTEIRA, carteira));
  const view = carteiraSelector(s.getState());
  expect(view.active.map(e => e.id)).toEqual(active);
  expect(view.pending.map(e => e.id)).toEqual(pending);
});

// DEBITO takes a minus and an empty type a plus; without a value the sign stands alone.
test.each([
  ['DEBITO', 10, '- R$ 10,00'],
  ['CREDITO', 12.5, '+ R$ 12,50'],
  ['', 1234.5, '+ R$ 1.234,50'],
  ['DEBITO', undefined, '-'],
])('an entry of type %p and value %p is priced %p', (type, value, price) => {
  expect(entryPrice({ type, value })).toBe(price);
});

test('the date reads day, short month, hour and minute; an unreadable one reads blank', () => {
  expect(entryDate('2026-12-05T14:30:00')).toBe('05 dez - 14:30');
  expect(entryDate('ontem')).toBe('');
});
