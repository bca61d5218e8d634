// The partner QR card: its credentials, loaded without the overlay, and the code of the moment.
import { cardToken } from '@core/session/tokens';
import { accepted, recordOf } from '@core/store/actionHelpers';
import { toastError } from '@core/store/feedback';
import { SET_ACTIVE_ASYNC_LOADING } from '@core/store/slices/feedback';
import {
  CLEAN_GALDERO_CREDENTIALS,
  GALDERO_CREDENTIALS,
  GALDERO_CVV,
  galderoAction,
} from '@core/store/slices/galdero';
import type { AppThunk, PlainAction } from '@core/store/types';
import { totpGenerate } from '@core/utils/totp';
import { getGalderoCredentials } from './requests';

export const GALDERO_ERROR = 'Desculpe, tente novamente mais tarde.';
/** What the card shows while there is no code. */
export const NO_CODE = '-';

export const SetAsyncLoading = (active: boolean): PlainAction => ({
  type: SET_ACTIVE_ASYNC_LOADING,
  payload: { active },
});

export const cleanGalderoCredentials = () =>
  galderoAction(CLEAN_GALDERO_CREDENTIALS);

/** An answer's error texts; a failure that brought none still counts as one. */
function errorsOf(result: Awaited<ReturnType<typeof getGalderoCredentials>>) {
  const listed = Array.isArray(result.errors)
    ? result.errors.filter(e => typeof e === 'string' && e !== '')
    : [];
  if (listed.length > 0 || accepted(result)) {
    return listed;
  }
  return [GALDERO_ERROR];
}

/** Loads the credentials into the slice; the server's own texts are never shown. */
export function setGalderoCredentials(
  idProduto: string | number | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const result = await getGalderoCredentials(
      cardToken(getState()),
      idProduto ?? '',
    );
    const errors = errorsOf(result);
    if (errors.length === 0) {
      dispatch(
        galderoAction(GALDERO_CREDENTIALS, {
          ...(recordOf(result) ?? {}),
          success: true,
          errors: [],
        }),
      );
      dispatch(SetAsyncLoading(false));
      return;
    }
    dispatch(galderoAction(GALDERO_CREDENTIALS, { success: false, errors }));
    dispatch(SetAsyncLoading(false));
    dispatch(toastError(GALDERO_ERROR));
  };
}

/**
 * Stores the code of the device clock's window. A key that is not Base32 gives no code: "-"
 * shows and the countdown goes on.
 */
export function generateGalderoCode(): AppThunk {
  return (dispatch, getState) => {
    const { secret, period, digits } = getState().galderoReducer;
    if (!secret) {
      return;
    }
    const code = totpGenerate(secret, { algorithm: 'SHA-1', period, digits });
    dispatch(galderoAction(GALDERO_CVV, code ?? NO_CODE));
  };
}
