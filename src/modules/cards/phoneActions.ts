// The current card's phones.
import type { ApiResult } from '@core/api';
import type { Telefone } from '@core/store/slices/records';
import { SET_TELEFONES, telefonesAction } from '@core/store/slices/telefones';
import type { AppThunk } from '@core/store/types';
import { stillCurrent, tokenOf } from './cardState';
import * as requests from './requests';

export const setTelefones = (telefones: Telefone[] | null | undefined) =>
  telefonesAction(SET_TELEFONES, telefones);

/**
 * The current card's phones, without the overlay; a failed load leaves the list null. A caller
 * that already sent the request for the current card hands its answer in.
 */
export function fetchTelefones(
  sent?: Promise<ApiResult>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const token = tokenOf(getState());
      const result = await (sent ?? requests.getTelefones(token));
      const ok = !result.error && (result.status ?? 0) <= 201;
      if (stillCurrent(getState(), token)) {
        dispatch(
          setTelefones(
            ok && Array.isArray(result.data)
              ? (result.data as Telefone[])
              : null,
          ),
        );
      }
    } catch {
      dispatch(setTelefones(null));
    }
  };
}
