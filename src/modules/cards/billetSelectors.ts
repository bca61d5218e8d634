// Selectors of the invoice summary card, read by the card and the payment screens.
import { createSelector } from '@reduxjs/toolkit';
import { format } from 'date-fns';
import { isRecord } from '@core/store/slices/util';
import type { RootState } from '@core/store/types';
import { amountText } from '@core/utils/numbers';
import { datePart } from '@core/cardAccount';

/** True while the closed invoice has at least one installment offer. */
export const billetSelector = (state: RootState): boolean => {
  const parcelas = (state.faturaReducer as { parcelas?: unknown } | undefined)
    ?.parcelas;
  return Array.isArray(parcelas) && parcelas.length > 0;
};

/** The current card's closed invoice, summed up for the payment screens. */
export interface ClosedInvoiceSummary {
  userName: string | undefined;
  /** The due date's date part, "yyyy-MM-dd". */
  dataVencimento: string;
  valorTotal: string;
  valorMinimo: string;
}

const currentCardOf = (state: RootState) => state.cartaoReducer?.cartaoCurrent;

export const cardSelector = createSelector(
  [currentCardOf],
  (card): ClosedInvoiceSummary => {
    const userName = card?.dadosCliente?.nome as string | undefined;
    const closed = card?.dadosCliente?.faturaFechada;
    if (!isRecord(closed)) {
      return {
        userName,
        dataVencimento: format(new Date(), 'yyyy-MM-dd'),
        valorTotal: '0,00',
        valorMinimo: '0,00',
      };
    }
    return {
      userName,
      dataVencimento: datePart(closed.dataVencimento),
      valorTotal: amountText(closed.valorTotal),
      valorMinimo: amountText(closed.valorMinimo),
    };
  },
);
