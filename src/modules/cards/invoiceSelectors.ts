// Selectors of the invoices screen.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import type { Cartao } from '@core/store/slices/records';
import type { AnyRecord } from '@core/store/slices/util';
import {
  dropDownMonths,
  invoiceValueFormat,
  type FaturaMes,
  type FaturaView,
} from './invoiceViews';
import {
  cardBlockedVerify,
  maskedCardNumber,
  type BlockedType,
} from '@core/cardAccount';

export interface InvoicesView {
  oldInvoices: FaturaMes[];
  actualInvoices: FaturaView;
  futureInvoices: FaturaMes[];
}

interface FaturaSlice {
  faturaAtual?: AnyRecord;
  faturaHistorico?: unknown;
  faturasFuturas?: unknown;
}

/**
 * The cast admits a missing slice, so the selectors below fall back to empty values instead of
 * throwing.
 */
const faturaSlice = (state: RootState) =>
  state.faturaReducer as FaturaSlice | undefined;
const cartaoSlice = (state: RootState) =>
  state.cartaoReducer as { cartaoCurrent?: Cartao } | undefined;

/**
 * Recomputed only when one of the two slices changes by reference; otherwise the same view object
 * is returned, which spares the screen a render.
 */
export const invoicesSelector = createSelector(
  [faturaSlice, cartaoSlice],
  (fatura, cartao): InvoicesView => {
    // The view of the current invoice has two sources: base64 and copiaCola come from the fetched
    // answer, the rest from the closed invoice on the current card. Either may be absent on its
    // own.
    const atual = fatura?.faturaAtual ?? {};
    const actual = invoiceValueFormat(
      cartao?.cartaoCurrent?.dadosCliente?.faturaFechada,
    );
    // Past months are requested in 'DESC' order and future ones in 'ASC'.
    return {
      oldInvoices: dropDownMonths(fatura?.faturaHistorico, 'DESC'),
      actualInvoices: {
        ...actual,
        base64: atual.base64 as string | undefined,
        copiaCola: atual.copiaCola as string | undefined,
      },
      futureInvoices: dropDownMonths(fatura?.faturasFuturas, 'ASC'),
    };
  },
);

export interface InvoiceCardView {
  holderName: string | undefined;
  cardNumber: string;
  blocked: BlockedType;
  codigoProduto: string | number | undefined;
  bestDay: number | undefined;
}

/** The current card as the invoices screen heads it. */
export const cardSelector = createSelector(
  [cartaoSlice],
  (cartao): InvoiceCardView => {
    // Without a current card the empty record leaves holderName, codigoProduto and bestDay
    // undefined, while cardNumber and blocked are still worked out by their helpers from undefined
    // input.
    const card = cartao?.cartaoCurrent ?? {};
    return {
      holderName: card.dadosCartao?.nome,
      cardNumber: maskedCardNumber(card.numeroCartao),
      blocked: cardBlockedVerify({
        status: card.dadosCartao?.status,
        estaEmAtraso: card.dadosCliente?.estaEmAtraso,
        possuiSenha: card.dadosCartao?.possuiSenha,
      }),
      codigoProduto: card.dadosCliente?.produto?.id,
      bestDay: card.informacoesCartaoResponse?.melhorDiaCompra,
    };
  },
);
