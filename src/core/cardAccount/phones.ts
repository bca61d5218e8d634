// The current card's phones, and the two flags a phone carries.
import {
  ApiAuth,
  GET_TELEFONES,
  withSegments,
  type QueryValue,
} from '@core/api';
import type { Telefone } from '@core/store/slices/records';
import { SET_TELEFONES, telefonesAction } from '@core/store/slices/telefones';
import { dataListOf } from '@core/store/actionHelpers';
import type { AppThunk, RootState } from '@core/store/types';
import { cardToken } from '@core/session/tokens';
import { stillCurrent } from './cardState';

export const getTelefones = (token: string) =>
  ApiAuth<Telefone[]>({ token, path: GET_TELEFONES, method: 'GET' });
export const setTelefoneRecebeBonus = (idTelefone: QueryValue, token: string) =>
  ApiAuth({
    token,
    path: withSegments(GET_TELEFONES, idTelefone, 'recebe', 'bonus'),
    method: 'PATCH',
  });
export const setTelefoneRecebeSms = (idTelefone: QueryValue, token: string) =>
  ApiAuth({
    token,
    path: withSegments(GET_TELEFONES, idTelefone, 'recebe', 'sms'),
    method: 'PATCH',
  });

/** The current card's phones: null until loaded and after a failed load. */
export const telefonesSelector = (state: RootState): Telefone[] | null =>
  state.telefonesReducer;

export const setTelefones = (telefones: Telefone[] | null | undefined) =>
  telefonesAction(SET_TELEFONES, telefones);

/**
 * The current card's phones, without the overlay; a failed load leaves the list null. A caller
 * that already sent the request for the current card hands its answer in.
 */
export function fetchTelefones(
  sent?: ReturnType<typeof getTelefones>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const token = cardToken(getState());
      const result = await (sent ?? getTelefones(token));
      const list = (result.status ?? 0) <= 201 ? dataListOf(result) : undefined;
      if (stillCurrent(getState(), token)) {
        dispatch(setTelefones(list ?? null));
      }
    } catch {
      dispatch(setTelefones(null));
    }
  };
}
