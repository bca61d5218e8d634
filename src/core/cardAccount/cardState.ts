// Reading and changing the card records of the store from the card actions.
import {
  cardChanged,
  CARTAO_CURRENT,
  type CardChangeType,
} from '@core/store/slices/currentCard';
import { LOGGED, loginAction } from '@core/store/slices/login';
import type { Cartao, LoggedUser } from '@core/store/slices/records';
import type { Dispatch, RootState } from '@core/store/types';
import { cardToken } from '@core/session/tokens';

export const userOf = (state: RootState): LoggedUser =>
  state.loginReducer.user ?? {};

export const cardsOf = (state: RootState): Cartao[] => {
  const cartoes = userOf(state).cartoes;
  return Array.isArray(cartoes) ? cartoes : [];
};

export const currentOf = (state: RootState): Cartao =>
  state.cartaoReducer.cartaoCurrent ?? {};

export const indexOf = (state: RootState): number =>
  state.cartaoReducer.indexCartaoCurrent ?? 0;

export const cardIdOf = (card: Cartao | undefined) => card?.dadosCartao?.id;

/** Where a card of that id stands in the list; -1 when it is not there. */
export function positionOf(
  cards: readonly Cartao[],
  id: unknown,
  preferred: number,
): number {
  if (id === undefined || id === null) {
    return -1;
  }
  if (cardIdOf(cards[preferred]) === id) {
    return preferred;
  }
  return cards.findIndex(card => cardIdOf(card) === id);
}

/** True while the card that the token belongs to is still the current one. */
export const stillCurrent = (state: RootState, token: string) =>
  cardToken(state) === token;

/**
 * Applies `change` to one card in the user's list and, when it is the current card, in
 * `cartaoCurrent` too (both then hold the same new record). The card is the one captured when
 * the action started, found again by its id (by the record itself when it has none): a request
 * that ends after the user moved to another card changes the card it was made for, never the
 * card that happens to be current by then.
 */
export function changeCard(
  dispatch: Dispatch,
  getState: () => RootState,
  target: Cartao,
  change: (card: Cartao) => Cartao,
  type: CardChangeType = CARTAO_CURRENT,
): Cartao | undefined {
  const state = getState();
  const cards = cardsOf(state);
  const current = currentOf(state);
  const index = indexOf(state);
  const id = cardIdOf(target);
  const isTarget = (card: Cartao | undefined) =>
    card !== undefined &&
    (id === undefined || id === null ? card === target : cardIdOf(card) === id);
  if (isTarget(current)) {
    const updated = change(current);
    const others = cards.map((card, i) =>
      i !== index && isTarget(card) ? change(card) : card,
    );
    dispatch(cardChanged(others, index, updated, type));
    return updated;
  }
  const position = cards.findIndex(isTarget);
  if (position < 0) {
    return undefined;
  }
  const next = cards.map(card => (isTarget(card) ? change(card) : card));
  dispatch(loginAction(LOGGED, { ...userOf(state), cartoes: next }));
  return next[position];
}
