// The current card and its entry in the signed-in user's card list are one record.
//
// No record is changed in place. The card list lives in `loginReducer` and the current card in
// `cartaoReducer`; neither slice reads the other, so a card change travels as one action that
// carries the new card as its payload and, beside it, `cartoes`: the user's list with that same
// new card at the current position. `cartaoReducer` stores the payload and `loginReducer` the
// list, so both places hold the same new object. Build these actions with the creators below,
// from the list the thunk has just read; never send a card that is not the list's entry.
import type { PlainAction } from '../types';
import type { Cartao } from './records';
import type { AnyRecord } from './util';

export const PRODUTO_CURRENT = 'PRODUTO_CURRENT';
export const CHANGE_CURRENT = 'CHANGE_CURRENT';
export const CARTAO_CURRENT = 'CARTAO_CURRENT';
/** Also answered by `loginReducer`, whose app-password flag takes a boolean payload. */
export const SET_POSSUI_SENHA = 'SET_POSSUI_SENHA';

type CardList = readonly Cartao[] | null | undefined;

export interface ProdutoCurrentPayload {
  cartao: Cartao;
  produto: AnyRecord;
  index: number;
}

export interface ChangeCurrentPayload {
  cartao: Cartao;
  index: number;
}

export type CardChangeType = typeof CARTAO_CURRENT | typeof SET_POSSUI_SENHA;

export interface CardChangedAction extends PlainAction<CardChangeType, Cartao> {
  payload: Cartao;
  /** Present only when the position holds a card. */
  cartoes?: Cartao[];
}

const entryAt = (cartoes: CardList, index: number): Cartao =>
  cartoes?.[index] ?? {};

/** Makes the card at `index` of the user's list the current one. */
export function chooseCurrentCard(
  cartoes: CardList,
  index: number,
): PlainAction<typeof CHANGE_CURRENT, ChangeCurrentPayload> {
  return {
    type: CHANGE_CURRENT,
    payload: { cartao: entryAt(cartoes, index), index },
  };
}

/** As `chooseCurrentCard`, also setting the card product (sign-in and card refresh). */
export function setCurrentProduct(
  cartoes: CardList,
  index: number,
  produto: AnyRecord,
): PlainAction<typeof PRODUTO_CURRENT, ProdutoCurrentPayload> {
  return {
    type: PRODUTO_CURRENT,
    payload: { cartao: entryAt(cartoes, index), produto, index },
  };
}

/**
 * The current card, at `index` of `cartoes`, became `card` (a new record built from the old
 * one). Both slices receive `card`. `type` is "SET_POSSUI_SENHA" for a card-password change.
 */
export function cardChanged(
  cartoes: CardList,
  index: number,
  card: Cartao,
  type: CardChangeType = CARTAO_CURRENT,
): CardChangedAction {
  if (!cartoes || index < 0 || index >= cartoes.length) {
    return { type, payload: card };
  }
  const next = [...cartoes];
  next[index] = card;
  return { type, payload: card, cartoes: next };
}
