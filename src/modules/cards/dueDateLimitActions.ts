// The due date (its cycles and a change) and the limit increase.
import { dataListOf, recordOf, withOverlay } from '@core/store/actionHelpers';
import { toastError, toastSuccess } from '@core/store/feedback';
import {
  ALTERA_DATA_VENCIMENTO,
  cartaoAction,
  CONSULTA_AUMENTO_LIMITE,
  CONSULTA_CICLOS_VENCIMENTO,
} from '@core/store/slices/cartao';
import type { AppThunk } from '@core/store/types';
import { moneyFormatMask } from '@core/utils/masks';
import { GENERIC_ERROR } from './actionCommon';
import { cardToken } from '@core/session/tokens';
import * as requests from './requests';

/**
 * Resolves to true when a list arrived, even an empty one, because only undefined from dataListOf
 * counts as a failure.
 */
export function consultarCiclosAction(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const result = await requests.consultarCiclosVencimento(
        cardToken(getState()),
      );
      // A failed or malformed answer leaves no cycles, not those of an earlier query.
      const cycles = dataListOf(result);
      dispatch(cartaoAction(CONSULTA_CICLOS_VENCIMENTO, cycles ?? []));
      const ok = cycles !== undefined;
      if (!ok) {
        dispatch(toastError(GENERIC_ERROR));
      }
      return ok;
    });
    return done === true;
  };
}

/**
 * Takes the id of a cycle, not a day of the month. The result is true only once the answer has
 * been stored.
 */
export function alterarVencimentoAction(
  id: string | number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const result = await requests.alterarVencimento(
        cardToken(getState()),
        id,
      );
      const data = recordOf(result);
      // A record alone is not enough, since an answer can carry data and errors together. A
      // missing or empty errors list counts as no error.
      if (!data || (result.errors?.length ?? 0) > 0) {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      dispatch(cartaoAction(ALTERA_DATA_VENCIMENTO, data));
      // The success text comes from the answer itself. Without one the change still counts as
      // made, only no toast appears.
      if (typeof data.msg === 'string' && data.msg !== '') {
        dispatch(toastSuccess(data.msg));
      }
      return true;
    });
    return done === true;
  };
}

/**
 * Returns no value: the outcome reaches the screen through the store, as resultado with a mensagem
 * ready to show.
 */
export function consultaAumentoAction(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const result = await requests.consultaAumentoLimite(
        cardToken(getState()),
      );
      const first = result.errors?.[0];
      // A 400 with a text is a refusal to be shown, not a failed query, so it is stored as
      // 'NEGADO' with that text. The test comes before the record check, which could otherwise end
      // in the generic toast. A 400 without a text goes on to that check.
      if (result.status === 400 && typeof first === 'string' && first !== '') {
        dispatch(
          cartaoAction(CONSULTA_AUMENTO_LIMITE, {
            resultado: 'NEGADO',
            mensagem: first,
          }),
        );
        return;
      }
      const data = recordOf(result);
      // A query that failed (a 5xx, a broken or empty body, no answer) is told, never silent.
      if (!data) {
        // Nothing is stored on this path, so the outcome of an earlier query stays in place.
        dispatch(toastError(GENERIC_ERROR));
        return;
      }
      // Only the exact 'SUCESSO' names the new limit. Any other resultado, a missing one included,
      // gets the text about waiting, while resultado itself is stored as it came.
      const mensagem =
        data.resultado === 'SUCESSO'
          ? `Seu limite foi ajustado para ${moneyFormatMask(data.novoLimiteAplicado as number)}. Aproveite para realizar uma compra!`
          : 'Ainda não temos como aumentar o seu limite, continue usando nosso cartão para que possamos entender melhor os seus gastos.';
      dispatch(
        cartaoAction(CONSULTA_AUMENTO_LIMITE, {
          resultado: data.resultado as string,
          mensagem,
        }),
      );
    });
  };
}
