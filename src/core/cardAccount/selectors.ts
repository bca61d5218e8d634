// Card selectors. The factories take the configuration values they need, so a screen builds
// them from its configuration hooks: `useSelector(cartoesSelector(useLimites()))`.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import type {
  Cartao,
  InformacoesCartao,
  LoggedUser,
} from '@core/store/slices/records';
import {
  buildCartaoView,
  buildPixCartaoView,
  removeDuplicateIds,
  type CartaoView,
  type Limites,
  type PixCartaoView,
} from './views';

const EMPTY_CARDS: readonly Cartao[] = Object.freeze([]);

const userSelector = (state: RootState): LoggedUser | undefined =>
  (state.loginReducer as { user?: LoggedUser } | undefined)?.user;

/** The signed-in user's card list; none before sign-in. */
export const userCardsSelector = createSelector(
  [userSelector],
  (user): readonly Cartao[] =>
    Array.isArray(user?.cartoes) ? user.cartoes : EMPTY_CARDS,
);

export const currentCardSelector = (state: RootState): Cartao =>
  (state.cartaoReducer as { cartaoCurrent?: Cartao } | undefined)
    ?.cartaoCurrent ?? {};

export const indexCurrentCardSelector = (state: RootState): number =>
  (state.cartaoReducer as { indexCartaoCurrent?: number } | undefined)
    ?.indexCartaoCurrent ?? 0;

type Selector<T> = (state: RootState) => T;

/** One memoised selector per configuration record, so a screen may call the factory on every render. */
function perConfig<T>(build: (limites: Limites | undefined) => Selector<T>) {
  const cache = new WeakMap<object, Selector<T>>();
  let withoutConfig: Selector<T> | undefined;
  return (limites?: Limites): Selector<T> => {
    if (!limites) {
      return (withoutConfig ??= build(undefined));
    }
    let selector = cache.get(limites);
    if (!selector) {
      selector = build(limites);
      cache.set(limites, selector);
    }
    return selector;
  };
}

/**
 * One view per distinct card id, in list order. A card record that did not change keeps its
 * view, so a change to one card leaves the others' parts of a screen alone.
 */
export const cartoesSelector = perConfig<CartaoView[]>(limites => {
  // Views hold fields counted from today (best day, days to the due date): a new day builds
  // them anew.
  let built = new WeakMap<Cartao, CartaoView>();
  let day = '';
  const viewOf = (card: Cartao) => {
    const today = new Date().toDateString();
    if (today !== day) {
      built = new WeakMap();
      day = today;
    }
    let view = built.get(card);
    if (!view) {
      view = buildCartaoView(card, limites);
      built.set(card, view);
    }
    return view;
  };
  return createSelector([userCardsSelector], cards =>
    removeDuplicateIds(cards).map(viewOf),
  );
});

/** The Pix-on-credit view of every card, repeated ids included. */
export const pixCartoesSelector = perConfig<PixCartaoView[]>(limites =>
  createSelector([userCardsSelector], cards =>
    cards.map((card, position) => buildPixCartaoView(card, position, limites)),
  ),
);

export function infoCardResponse(
  index = 0,
): Selector<InformacoesCartao | undefined> {
  return createSelector(
    [userCardsSelector],
    cards => cards[index]?.informacoesCartaoResponse,
  );
}
