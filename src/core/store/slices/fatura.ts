import type { PlainAction } from '../types';
import { isRecord, typedAction, type AnyRecord } from './util';

export const FATURA_ATUAL = 'FATURA_ATUAL';
export const FATURA_HIST = 'FATURA_HIST';
export const FATURA_FUTURA = 'FATURA_FUTURA';
export const QRCODE = 'QRCODE';
export const BOLETO = 'BOLETO';
export const PARCELAS = 'PARCELAS';
export const CLEAN_BOLETO = 'CLEAN_BOLETO';
/** The installment offers of the closed invoice could not be loaded (true) or were (false). */
export const PARCELAS_FALHOU = 'PARCELAS_FALHOU';

export interface PixCharge {
  base64?: string;
  copiaCola?: string;
}

/** One invoice of the past or future lists. */
export interface FaturaResumo extends AnyRecord {
  /** "ATUAL", "PASSADA" or another value. */
  status?: string;
  dataVencimento?: string;
  valorTotal?: number;
  valorTotalFaturaAtual?: number;
  valor?: number;
  devedor?: number;
  valorPagamentosEfetuados?: number;
  lancamentos?: unknown;
}

/** One boleto of the boleto answer's `boletosAvulsos`. */
export interface BoletoAvulsoItem extends AnyRecord {
  valorTotal?: number;
  /** The boleto's PDF in Base64. */
  bytes?: string;
  /** Null when the boleto cannot be issued. */
  itemArquivoCobranca?: { linhaDigitavel?: string } | null;
}

/** One installment offer of `parcelamentos`. */
export interface ParcelamentoOferta extends AnyRecord {
  valorEntrada?: number;
  /** The number of payments, the entry included. */
  quantidadeParcelas?: number;
  valorParcela?: number;
}

export interface FaturaState {
  /** The whole current-invoice answer, with a Pix charge laid over it later. */
  faturaAtual: AnyRecord & PixCharge;
  faturaHistorico: FaturaResumo[];
  faturasFuturas: FaturaResumo[];
  boleto: AnyRecord;
  parcelas: ParcelamentoOferta[];
  parcelasFalhou: boolean;
}

export const faturaInitialState: FaturaState = {
  faturaAtual: {},
  faturaHistorico: [],
  faturasFuturas: [],
  boleto: {},
  parcelas: [],
  parcelasFalhou: false,
};

export interface FaturaPayloads {
  [FATURA_ATUAL]: AnyRecord;
  [FATURA_HIST]: FaturaResumo[];
  [FATURA_FUTURA]: FaturaResumo[];
  [QRCODE]: PixCharge;
  [BOLETO]: AnyRecord;
  [PARCELAS]: ParcelamentoOferta[];
  [CLEAN_BOLETO]: undefined;
  [PARCELAS_FALHOU]: boolean;
}

export const faturaAction = typedAction<FaturaPayloads>();

export function faturaReducer(
  state: FaturaState = faturaInitialState,
  action: PlainAction,
): FaturaState {
  const { payload } = action;
  switch (action.type) {
    case FATURA_ATUAL:
      return { ...state, faturaAtual: payload as AnyRecord };
    case FATURA_HIST:
      return { ...state, faturaHistorico: payload as AnyRecord[] };
    case FATURA_FUTURA:
      return { ...state, faturasFuturas: payload as AnyRecord[] };
    case QRCODE: {
      const charge = isRecord(payload) ? payload : {};
      return {
        ...state,
        faturaAtual: {
          ...state.faturaAtual,
          base64: charge.base64 as string,
          copiaCola: charge.copiaCola as string,
        },
      };
    }
    case BOLETO:
      return { ...state, boleto: payload as AnyRecord };
    case PARCELAS:
      return { ...state, parcelas: payload as AnyRecord[] };
    case PARCELAS_FALHOU:
      return { ...state, parcelasFalhou: payload === true };
    case CLEAN_BOLETO:
      return faturaInitialState;
    default:
      return state;
  }
}
