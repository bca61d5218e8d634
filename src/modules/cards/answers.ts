// What each card request answers in `data`, as far as the card actions read it. The requests
// give their results these types; `recordOf` and `dataListOf` read them, and the actions still
// check the values they act on, since the middleware's word is not checked field by field.
import type { ParcelamentoOferta } from '@core/store/slices/fatura';
import type { Cartao, CartaoEvento } from '@core/store/slices/records';
import type { AnyRecord } from '@core/store/slices/util';

/** A closed invoice, as the closed-invoice request and the list of closed invoices give it. */
export interface ClosedInvoiceAnswer extends AnyRecord {
  id?: string | number;
  valorTotal?: number | string;
  possuiPagamentoMinimo?: boolean;
  hashFatura?: string;
  dataVencimento?: string;
}

export interface CardListAnswer {
  cartoes?: Cartao[];
}

export interface CardEventsAnswer {
  eventos?: CartaoEvento[];
}

/** The middleware's message of a password check, an e-mail channel switch or a due-date change. */
export interface MessageAnswer extends AnyRecord {
  msg?: string;
}

export interface NewPasswordAnswer {
  cpf?: string | null;
}

export interface SmsChannelAnswer {
  httpStatus?: string;
  mensagens?: string[];
}

/** The enciphered number and partner token of the virtual card. */
export interface VirtualCardAnswer extends AnyRecord {
  numeroCartao?: string;
  tokenVeltra?: string;
}

export interface LimitRaiseAnswer {
  resultado?: string;
  novoLimiteAplicado?: number;
}

export interface PastInvoicesAnswer {
  faturasResponse?: AnyRecord[];
}

export interface FutureInvoicesAnswer {
  faturasFuturas?: AnyRecord[];
}

export interface PixChargeAnswer {
  base64?: string;
  emv?: string;
}

export interface StandaloneBilletAnswer {
  boletosAvulsos?: AnyRecord[];
}

export interface InstallmentOffersAnswer {
  parcelamentos?: ParcelamentoOferta[];
}
