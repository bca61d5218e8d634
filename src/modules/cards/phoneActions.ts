// The current card's phones.
import type { Telefone } from '../../core/store/slices/records';
import {
  SET_TELEFONES,
  telefonesAction,
} from '../../core/store/slices/telefones';
import type { AppThunk } from '../../core/store/types';
import { stillCurrent, tokenOf } from './cardState';
import * as requests from './requests';

export const setTelefones = (telefones: Telefone[] | null | undefined) =>
  telefonesAction(SET_TELEFONES, telefones);

/** The current card's phones, without the overlay; a failed load leaves the list null. */
export function fetchTelefones(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const token = tokenOf(getState());
      const result = await requests.getTelefones(token);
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
