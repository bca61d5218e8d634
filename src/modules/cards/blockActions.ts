// Blocking and unblocking the current card, the holder's or a dependent's.
import type { ApiResult } from '@core/api';
import { accepted, track, withOverlay } from '@core/store/actionHelpers';
import { toastSuccess } from '@core/store/feedback';
import type { Cartao } from '@core/store/slices/records';
import type { AppThunk } from '@core/store/types';
import { cardIdOf, changeCard, currentOf } from '@core/cardAccount';
import { cardToken } from '@core/session/tokens';
import { atualizarDadosCartao } from './refreshActions';
import * as requests from './requests';

/**
 * The set of endpoints that serves the card: the holder's take only the token, the dependent's
 * also need the card's id.
 */
type BlockRoute = 'holder' | 'dependent' | 'none';

/**
 * The order of the tests matters: a card with a truthy `statusEmbossing` takes the holder's route
 * whatever its type, so type 'D' with that field set gives 'holder', and without it 'dependent'.
 */
export function blockRoute(card: Cartao): BlockRoute {
  const tipo = card.dadosCartao?.tipoCartao;
  if (tipo === 'P' || card.dadosCartao?.statusEmbossing) {
    return 'holder';
  }
  // A card with no type counts as a dependent's. Any other unlisted type, say 'X', falls through
  // to 'none'.
  if (tipo === 'A' || tipo === 'D' || tipo === null || tipo === undefined) {
    return 'dependent';
  }
  return 'none';
}

function blockRequest(
  card: Cartao,
  token: string,
  block: boolean,
): Promise<ApiResult> | undefined {
  const id = cardIdOf(card);
  const route = blockRoute(card);
  if (route === 'holder') {
    return block
      ? requests.blockTemporario(token)
      : requests.desbloqueio(token);
  }
  // The id goes into the request, so a dependent's card without a string or number id sends
  // nothing.
  if (
    route === 'dependent' &&
    (typeof id === 'string' || typeof id === 'number')
  ) {
    return block
      ? requests.blockTemporarioAdicional(token, id)
      : requests.desbloqueioAdicional(token, id);
  }
  // With no request to send, `blockAction` awaits undefined and passes it to `accepted` in place
  // of a result.
  return undefined;
}

/**
 * Builds both thunks. The card is read once before the request, and that same card is handed to
 * the local change afterwards.
 */
function blockAction(block: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const card = currentOf(getState());
      const result = await blockRequest(card, cardToken(getState()), block);
      if (!accepted(result)) {
        return false;
      }
      const status = block ? 'BLOQUEADO_TEMPORARIO' : 'ATIVO';
      // The new status is written to the store before the refresh is awaited, so the records
      // already show it while the refresh runs.
      changeCard(dispatch, getState, card, c => ({
        ...c,
        dadosCartao: { ...c.dadosCartao, status },
      }));
      await dispatch(atualizarDadosCartao());
      if (block) {
        track('BLOQUEAR_CARTAO_FINALIZADO');
      }
      dispatch(
        toastSuccess(
          block ? 'Bloqueio temporário efetuado' : 'Desbloqueio efetuado',
        ),
      );
      return true;
    });
    // `withOverlay` may resolve to something other than a boolean; only an explicit true counts as
    // done.
    return done === true;
  };
}

export const bloqueioTemporario = () => blockAction(true);
export const desbloqueioTemporario = () => blockAction(false);
