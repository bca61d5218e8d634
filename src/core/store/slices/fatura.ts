import type { PlainAction } from '../types';
import { isRecord, typedAction, type AnyRecord } from './util';

export const FATURA_ATUAL = 'FATURA_ATUAL';
export const FATURA_HIST = 'FATURA_HIST';
export const FATURA_FUTURA = 'FATURA_FUTURA';
export const QRCODE = 'QRCODE';
export const BOLETO = 'BOLETO';
export const PARCELAS = 'PARCELAS';
export const CLEAN_BOLETO = 'CLEAN_BOLETO';

export interface PixCharge {
  base64?: string;
  copiaCola?: string;
}

export interface FaturaState {
  /** The whole current-invoice answer, with a Pix charge laid over it later. */
  faturaAtual: AnyRecord & PixCharge;
  faturaHistorico: AnyRecord[];
  faturasFuturas: AnyRecord[];
  boleto: AnyRecord;
  parcelas: AnyRecord[];
}

export const faturaInitialState: FaturaState = {
  faturaAtual: {},
  faturaHistorico: [],
  faturasFuturas: [],
  boleto: {},
  parcelas: [],
};

export interface FaturaPayloads {
  [FATURA_ATUAL]: AnyRecord;
  [FATURA_HIST]: AnyRecord[];
  [FATURA_FUTURA]: AnyRecord[];
  [QRCODE]: PixCharge;
  [BOLETO]: AnyRecord;
  [PARCELAS]: AnyRecord[];
  [CLEAN_BOLETO]: undefined;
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
    case CLEAN_BOLETO:
      return faturaInitialState;
    default:
      return state;
  }
}
