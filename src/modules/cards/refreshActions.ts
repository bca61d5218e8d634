// The card refresh: the card list asked again of the middleware, laid over the stored one.
import { recordOf, withOverlay } from '@core/store/actionHelpers';
import { setCurrentProduct } from '@core/store/slices/currentCard';
import { LOGGED, loginAction } from '@core/store/slices/login';
import type { Cartao } from '@core/store/slices/records';
import type { AnyRecord } from '@core/store/slices/util';
import type { AppThunk } from '@core/store/types';
import { cardToken } from '@core/session/tokens';
import {
  cardIdOf,
  cardsOf,
  currentOf,
  indexOf,
  positionOf,
  userOf,
} from '@core/cardAccount';
import * as requests from './requests';

/**
 * The stored cards, each in its own place, laid over with the refreshed record of the same
 * card id: the dependents' entries carry the holder's `idCartao`, so an `idCartao` order would
 * move them among the holder's cards at every refresh. Pairing by id, not by position, keeps every card's own token when the two lists do
 * not line up (a blocked card left out of the refresh, dependents' entries that the middleware
 * does not list). The closed invoice lives only on the device and survives the refresh.
 */
export function mergeRefreshedCards(
  stored: readonly Cartao[],
  refreshed: readonly Cartao[],
  eventos: AnyRecord[],
): Cartao[] {
  const counterparts = new Map<unknown, Cartao>();
  for (const card of refreshed) {
    const id = cardIdOf(card);
    if (
      id !== undefined &&
      id !== null &&
      !counterparts.has(id) &&
      card.informacoesCartaoResponse?.statusCartao !== 'B'
    ) {
      counterparts.set(id, card);
    }
  }
  return stored.map(card => {
    const fresh = counterparts.get(cardIdOf(card));
    const merged: Cartao = fresh ? { ...card, ...fresh } : { ...card };
    const faturaFechada = card.dadosCliente?.faturaFechada;
    if (
      fresh &&
      faturaFechada !== undefined &&
      merged.dadosCliente?.faturaFechada === undefined
    ) {
      merged.dadosCliente = { ...merged.dadosCliente, faturaFechada };
    }
    merged.eventos = eventos as Cartao['eventos'];
    return merged;
  });
}

/** Refreshes the card list from the middleware; the current card stays the same card. */
export function atualizarDadosCartao(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { config }) => {
    await withOverlay(dispatch, async () => {
      const token = cardToken(getState());
      const result = await requests.atualizarCartao(token);
      let eventos: AnyRecord[] = [];
      if (config.atividadesRecentes) {
        const history = await requests.getHistoricoAtividades(token);
        const list = recordOf(history)?.eventos;
        eventos = Array.isArray(list) ? list : [];
      }
      const refreshed = recordOf(result)?.cartoes;
      if (!Array.isArray(refreshed)) {
        return;
      }
      const state = getState();
      const next = mergeRefreshedCards(cardsOf(state), refreshed, eventos);
      const index = indexOf(state);
      const found = positionOf(next, cardIdOf(currentOf(state)), index);
      const position =
        found >= 0 ? found : Math.min(index, Math.max(next.length - 1, 0));
      dispatch(
        setCurrentProduct(
          next,
          position,
          state.cartaoReducer.produtoCurrent ?? {},
        ),
      );
      dispatch(loginAction(LOGGED, { ...userOf(state), cartoes: next }));
    });
  };
}
