/*
 * Keeps the card the user is looking at, with its product, its list position and the answers of
 * the card operations: CVV, password checks, limit and due date. The types that move or change the
 * card come from `currentCard`, whose actions the sign-in slice can answer too; here their payload
 * is stored by reference, so both slices can hold one object. The answers to the limit and
 * due-date requests are stored as copies instead. Sign-out returns everything to the initial
 * state.
 */
import type { PlainAction } from '../types';
import {
  CARTAO_CURRENT,
  CHANGE_CURRENT,
  PRODUTO_CURRENT,
  SET_POSSUI_SENHA,
  type ChangeCurrentPayload,
  type ProdutoCurrentPayload,
} from './currentCard';
import type { Cartao } from './records';
import { SIGN_OUT_RESET } from './signOut';
import { copyOne, isRecord, typedAction, type AnyRecord } from './util';

/**
 * Passed on from `currentCard`, so that users of this slice can import the card types and the
 * reducer from one place.
 */
export { PRODUTO_CURRENT, CHANGE_CURRENT, CARTAO_CURRENT, SET_POSSUI_SENHA };
export const GERAR_CVV = 'GERAR_CVV';
export const SENHA_CARTAO_VALIDADA = 'SENHA_CARTAO_VALIDADA';
export const ENVIO_SENHA_SMS = 'ENVIO_SENHA_SMS';
export const CONSULTA_AUMENTO_LIMITE = 'CONSULTA_AUMENTO_LIMITE';
export const CONSULTA_CICLOS_VENCIMENTO = 'CONSULTA_CICLOS_VENCIMENTO';
export const ALTERA_DATA_VENCIMENTO = 'ALTERA_DATA_VENCIMENTO';
export const POSSUI_CVV = 'POSSUI_CVV';

export interface LimiteAnswer {
  resultado: string;
  mensagem: string;
}

export interface DueDateCycle {
  id?: string | number;
  diaVencimento?: number | string;
  [field: string]: unknown;
}

export interface CartaoState {
  /** Same record as `loginReducer.user.cartoes[indexCartaoCurrent]`. */
  cartaoCurrent: Cartao;
  produtoCurrent: AnyRecord;
  indexCartaoCurrent: number;
  dadosGeracaoCVV: { data?: AnyRecord };
  senhaValidada: boolean;
  smsSenhaPassou: boolean;
  limite: LimiteAnswer;
  /**
   * This field and the next two are missing from the initial state: absent means that no answer
   * has arrived, which differs from a stored `false` or an empty list.
   */
  possuiCvv?: boolean;
  ciclos?: DueDateCycle[] | AnyRecord;
  novaData?: AnyRecord;
  /** Read by the virtual-card timer; no type of this slice sets it. */
  firstTimeCalcDiff?: boolean;
}

export const cartaoInitialState: CartaoState = {
  cartaoCurrent: {},
  produtoCurrent: {},
  indexCartaoCurrent: 0,
  dadosGeracaoCVV: {},
  senhaValidada: false,
  smsSenhaPassou: false,
  limite: { resultado: '', mensagem: '' },
};

export interface CartaoPayloads {
  [PRODUTO_CURRENT]: ProdutoCurrentPayload;
  [CHANGE_CURRENT]: ChangeCurrentPayload;
  [GERAR_CVV]: { data: AnyRecord };
  [SENHA_CARTAO_VALIDADA]: { senhaValidada: boolean };
  [ENVIO_SENHA_SMS]: boolean;
  [CONSULTA_AUMENTO_LIMITE]: LimiteAnswer;
  [CONSULTA_CICLOS_VENCIMENTO]: DueDateCycle[] | AnyRecord;
  [ALTERA_DATA_VENCIMENTO]: AnyRecord;
  [POSSUI_CVV]: boolean;
}

/** Card changes ("CARTAO_CURRENT", "SET_POSSUI_SENHA") go through `cardChanged`. */
export const cartaoAction = typedAction<CartaoPayloads>();

// A position without a card, or a payload that is no card at all, gives the empty card record.
const asCard = (value: unknown): Cartao =>
  isRecord(value) ? (value as Cartao) : {};

export function cartaoReducer(
  state: CartaoState = cartaoInitialState,
  action: PlainAction,
): CartaoState {
  const { payload } = action;
  // A payload that is no record becomes an empty one, so the field reads and the spread below work
  // for a bare flag or a missing payload.
  const fields = isRecord(payload) ? payload : {};
  switch (action.type) {
    // Card, product and position change together. "CHANGE_CURRENT" below leaves `produtoCurrent`
    // alone, so the product stays the one set last.
    case PRODUTO_CURRENT:
      return {
        ...state,
        cartaoCurrent: asCard(fields.cartao),
        produtoCurrent: isRecord(fields.produto) ? fields.produto : {},
        indexCartaoCurrent: fields.index as number,
      };
    case CHANGE_CURRENT:
      return {
        ...state,
        cartaoCurrent: asCard(fields.cartao),
        indexCartaoCurrent: fields.index as number,
      };
    case CARTAO_CURRENT:
    case SET_POSSUI_SENHA:
      // The first access sends "SET_POSSUI_SENHA" with a bare flag meant for the sign-in slice.
      return isRecord(payload)
        ? { ...state, cartaoCurrent: payload as Cartao }
        : state;
    case GERAR_CVV:
      return {
        ...state,
        dadosGeracaoCVV: payload as CartaoState['dadosGeracaoCVV'],
      };
    // Only the keys sent are overwritten: `{ senhaValidada: true }` leaves `smsSenhaPassou` as it
    // was, while `{ senhaValidada: false, smsSenhaPassou: true }` sets both.
    case SENHA_CARTAO_VALIDADA:
      // The payload's fields are laid over the record, as the card-password checks send them.
      return { ...state, ...fields } as CartaoState;
    case ENVIO_SENHA_SMS:
      return { ...state, smsSenhaPassou: payload as boolean };
    // Copied, unlike the cards above: a sender that later writes to its own answer does not alter
    // the stored one.
    case CONSULTA_AUMENTO_LIMITE:
      return { ...state, limite: copyOne(payload) as LimiteAnswer };
    case CONSULTA_CICLOS_VENCIMENTO:
      return { ...state, ciclos: copyOne(payload) as CartaoState['ciclos'] };
    case ALTERA_DATA_VENCIMENTO:
      return { ...state, novaData: copyOne(payload) as AnyRecord };
    case POSSUI_CVV:
      return { ...state, possuiCvv: payload as boolean };
    // The initial object has no `possuiCvv`, `ciclos` or `novaData`, so those keys disappear again
    // too.
    case SIGN_OUT_RESET:
      return cartaoInitialState;
    default:
      return state;
  }
}
