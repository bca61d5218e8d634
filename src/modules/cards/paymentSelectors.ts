// Selectors of the invoice payment screens: the stored boleto, the closed invoice's line and
// the installment offers.
import { createSelector } from '@reduxjs/toolkit';
import type {
  BoletoAvulsoItem,
  ParcelamentoOferta,
} from '@core/store/slices/fatura';
import { isRecord, type AnyRecord } from '@core/store/slices/util';
import type { RootState } from '@core/store/types';
import { moneyText, readableAmount } from '@core/utils/numbers';

/** The line shown while the card has no closed invoice. */
export const AGUARDE = 'Aguarde...';

export const boletoSelector = (state: RootState): AnyRecord =>
  state.faturaReducer.boleto;

/** The closed invoice's digitable line (null when it has none); "Aguarde..." without one. */
export const faturaFechadaSelector = (state: RootState): string | null => {
  const closed = state.cartaoReducer.cartaoCurrent?.dadosCliente?.faturaFechada;
  if (!isRecord(closed)) {
    return AGUARDE;
  }
  const line = closed.linhaDigitavel;
  return typeof line === 'string' ? line : null;
};

export interface OfertaView {
  /** "R$ 1.234,56"; "-" when unreadable. */
  valorEntrada: string;
  quantidadeParcelas: number;
  valorParcela: string;
  /** Its entry, installment and count could all be read: only then can it be paid. */
  legivel: boolean;
}

const UNREADABLE: Omit<OfertaView, 'quantidadeParcelas'> = {
  valorEntrada: '-',
  valorParcela: '-',
  legivel: false,
};

function offerView(offer: ParcelamentoOferta): OfertaView {
  const count = offer.quantidadeParcelas;
  const legivel =
    readableAmount(offer.valorEntrada) &&
    readableAmount(offer.valorParcela) &&
    Number.isInteger(count) &&
    (count as number) >= 1;
  if (!legivel) {
    return { ...UNREADABLE, quantidadeParcelas: 0 };
  }
  return {
    valorEntrada: moneyText(offer.valorEntrada),
    quantidadeParcelas: count as number,
    valorParcela: moneyText(offer.valorParcela),
    legivel,
  };
}

export const parcelasSelector = createSelector(
  [(state: RootState) => state.faturaReducer.parcelas],
  (parcelas): OfertaView[] =>
    (Array.isArray(parcelas) ? parcelas : [])
      .filter((offer): offer is ParcelamentoOferta => isRecord(offer))
      .map(offerView),
);

/**
 * The one boleto of the stored answer that the boleto screen shows and downloads: the one for
 * the invoice's total, else the first listed. Its line and its PDF always go together.
 */
export function shownBoleto(
  boleto: AnyRecord,
  invoiceTotal: unknown,
): BoletoAvulsoItem | undefined {
  const data = isRecord(boleto.data) ? boleto.data : undefined;
  const items = Array.isArray(data?.boletosAvulsos)
    ? (data.boletosAvulsos as unknown[]).filter(isRecord)
    : [];
  return (items.find(item => item.valorTotal === invoiceTotal) ?? items[0]) as
    BoletoAvulsoItem | undefined;
}

/** The digitable line of a stored boleto, when it has one. */
export const boletoLine = (
  item: BoletoAvulsoItem | undefined,
): string | undefined => {
  const line = item?.itemArquivoCobranca?.linhaDigitavel;
  return typeof line === 'string' && line !== '' ? line : undefined;
};
