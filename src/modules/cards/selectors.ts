// Selectors of the card screens alone; the card account's own are in the core.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import type { LimiteAnswer } from '@core/store/slices/cartao';
import { currentCardSelector } from '@core/cardAccount';
import { invoiceValueFormat, type FaturaView } from './invoiceViews';

export { invoicesSelector, cardSelector } from './invoiceSelectors';

/**
 * One frozen object for each read without an answer: a fresh literal would look like a change to
 * `useSelector` every time.
 */
const EMPTY_LIMITE: LimiteAnswer = Object.freeze({
  resultado: '',
  mensagem: '',
});

export function aumentoLimiteSelector(): (state: RootState) => LimiteAnswer {
  return state =>
    (state.cartaoReducer as { limite?: LimiteAnswer } | undefined)?.limite ??
    EMPTY_LIMITE;
}

/**
 * Memoized because the result is a new wrapper object; it keeps its identity until the current
 * card changes.
 */
export const actualInvoicesSelector = createSelector(
  [currentCardSelector],
  (card): { actualInvoices: FaturaView } => ({
    actualInvoices: invoiceValueFormat(card.dadosCliente?.faturaFechada),
  }),
);
