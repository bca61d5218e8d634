/*
 * Keeps the benefits part of the store: the current benefit card, its statement and the virtual
 * card data. The reducer picks a case by the action's type and returns a new state object in which
 * the fields it does not name keep their references; an unknown type gets the same object back.
 * Payloads arrive untyped, so the casts state the shapes that `BenefitsPayloads` declares and
 * check nothing at run time.
 */
import type { PlainAction } from '../types';
import type { CartaoBeneficio } from './records';
import { SIGN_OUT_RESET } from './signOut';
import { isRecord, typedAction } from './util';

export const BENEF_CHANGE_CARD_CURRENT = 'BENEF_CHANGE_CARD_CURRENT';
export const UPDATE_STATUS_CARD_CURRENT = 'UPDATE_STATUS_CARD_CURRENT';
export const SET_CVV_BENEFITS = 'SET_CVV_BENEFITS';

/** One statement entry; `valor` below 0 is a debit. */
export interface BenefitStatementEntry {
  data?: string;
  descricao?: string;
  valor?: number;
  tipo?: unknown;
  idRedeCredenciada?: unknown;
  cnpjredeCredenciada?: unknown;
}

/** The virtual benefit card as deciphered on the device; "-" for what is not known. */
export interface BenefitVirtualCardData {
  id?: string;
  cvv?: string;
  /** Ten blocks of four characters joined by blanks. */
  numeroCartao?: string;
  /** "MM/YYYY". */
  dataValidade?: string;
  nome?: string;
  numeroMascarado?: string;
  dataEmissao?: string;
  status?: string;
}

export interface BenefitsState {
  /** Its `token` authorises every benefits request. */
  cardCurrent: CartaoBeneficio;
  extrato: BenefitStatementEntry[];
  cvvData: BenefitVirtualCardData;
}

export const benefitsInitialState: BenefitsState = {
  cardCurrent: {},
  extrato: [],
  cvvData: {},
};

export interface BenefitsPayloads {
  [BENEF_CHANGE_CARD_CURRENT]: {
    cartao: CartaoBeneficio;
    extrato: BenefitStatementEntry[];
  };
  [UPDATE_STATUS_CARD_CURRENT]: CartaoBeneficio;
  [SET_CVV_BENEFITS]: BenefitVirtualCardData;
}

export const benefitsAction = typedAction<BenefitsPayloads>();

export function benefitsReducer(
  state: BenefitsState = benefitsInitialState,
  action: PlainAction,
): BenefitsState {
  const { payload } = action;
  switch (action.type) {
    // Card and statement change in one action, so no reader sees the new card beside the previous
    // card's entries.
    case BENEF_CHANGE_CARD_CURRENT: {
      const fields = isRecord(payload) ? payload : {};
      return {
        ...state,
        cardCurrent: fields.cartao as CartaoBeneficio,
        extrato: fields.extrato as BenefitStatementEntry[],
      };
    }
    // The payload replaces the whole card and is not merged into it: a sender has to include each
    // field that should survive, `token` among them. `extrato` stays as it was.
    case UPDATE_STATUS_CARD_CURRENT:
      return { ...state, cardCurrent: payload as CartaoBeneficio };
    case SET_CVV_BENEFITS:
      return { ...state, cvvData: payload as BenefitVirtualCardData };
    case SIGN_OUT_RESET:
      return benefitsInitialState;
    default:
      return state;
  }
}
