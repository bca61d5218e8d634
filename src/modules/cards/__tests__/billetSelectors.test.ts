/*
 * Checks how `cardSelector` turns the current card's client data into a name, a due date and money
 * texts. The data goes in through a real store and its `CARTAO_CURRENT` action, so the selector
 * reads state shaped by the reducer.
 */
import { createAppStore } from '@core/store';
import { CARTAO_CURRENT } from '@core/store/slices/cartao';
import { testConfig } from '@test/renderWithProviders';
import { cardSelector } from '../billetSelectors';

function stateWith(dadosCliente: Record<string, unknown>) {
  const store = createAppStore(testConfig);
  store.dispatch({
    type: CARTAO_CURRENT,
    payload: { token: 'cd-1', dadosCliente },
  });
  return store.getState();
}

test('the closed invoice is summed up with its due date part and money texts', () => {
  const state = stateWith({
    nome: 'CARLA MENDES',
    faturaFechada: {
      dataVencimento: '2027-01-10T00:00:00',
      valorTotal: 1234.5,
      valorMinimo: 185.18,
    },
  });
  expect(cardSelector(state)).toEqual({
    userName: 'CARLA MENDES',
    dataVencimento: '2027-01-10',
    valorTotal: '1.234,50',
    valorMinimo: '185,18',
  });
});

test("without a closed invoice: today's date and zero amounts", () => {
  // Months count from 0, so 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 10) });
  try {
    expect(
      cardSelector(stateWith({ nome: 'ANA', faturaFechada: null })),
    ).toEqual({
      userName: 'ANA',
      dataVencimento: '2026-12-30',
      valorTotal: '0,00',
      valorMinimo: '0,00',
    });
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});

test('an amount out of range is no figure', () => {
  // 1e308 is still finite, but times 100 it overflows to Infinity, so checking that the input is
  // finite would not be enough. The other amount is judged on its own and stays 10,00.
  const state = stateWith({
    faturaFechada: { dataVencimento: '', valorTotal: 1e308, valorMinimo: 10 },
  });
  expect(cardSelector(state)).toMatchObject({
    valorTotal: '-',
    valorMinimo: '10,00',
  });
});
