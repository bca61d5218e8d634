// The frame every Pix action shares: the overlay around the work, the session token and the
// account id read when the action starts, and what counts as a failed answer.
import { firstError, type ApiResult } from '@core/api';
import { sessionToken } from '@core/session/tokens';
import { accepted } from '@core/store/actionHelpers';
import { setLoading, toastError } from '@core/store/feedback';
import {
  type PixcardPayloads,
  type PixcardType,
} from '@core/store/slices/pixcard';
import type { AppThunk, Dispatch, RootState } from '@core/store/types';

// Pix actions may overlap (the plan screen starts two at once, a decoding runs a key lookup
// inside it). The overlay is one flag, so each store counts the Pix actions under way: every
// start puts the overlay up, and only the last one to end takes it down.
const running = new WeakMap<object, number>();

export interface PixContext {
  dispatch: Dispatch;
  getState: () => RootState;
  token: string;
  idAccount: string | number | null;
  set<T extends PixcardType>(type: T, payload: PixcardPayloads[T]): void;
}

/** A Pix action: `body` runs with the overlay on; nothing it throws leaves the action. */
export function pixAction<R>(
  body: (ctx: PixContext) => Promise<R>,
  onThrow: R,
): AppThunk<Promise<R>> {
  return async (dispatch, getState) => {
    running.set(getState, (running.get(getState) ?? 0) + 1);
    dispatch(setLoading(true));
    try {
      const state = getState();
      return await body({
        dispatch,
        getState,
        token: sessionToken(state),
        idAccount: state.pixcardReducer.idAccount,
        set: (type, payload) => dispatch({ type, payload }),
      });
    } catch {
      return onThrow;
    } finally {
      const left = (running.get(getState) ?? 1) - 1;
      running.set(getState, left);
      if (left <= 0) {
        dispatch(setLoading(false));
      }
    }
  };
}

/** A failure: no 2xx answer, or an answer that names errors. */
export const failed = (result: ApiResult | undefined): boolean =>
  !accepted(result) || (result?.errors?.length ?? 0) > 0;

/** The answer's first error text, when it has one. */
export function firstErrorOf(
  result: ApiResult | undefined,
): string | undefined {
  const first = result?.errors?.find(e => typeof e === 'string' && e !== '');
  return typeof first === 'string' ? first : undefined;
}

/** Tells the failure; true when there was one. */
export function toldFailure(
  dispatch: Dispatch,
  result: ApiResult,
  message: string,
): boolean {
  if (!failed(result)) {
    return false;
  }
  dispatch(toastError(message));
  return true;
}

/** Tells a failure with the server's first word; true when there was one. */
export function toldServerWord(dispatch: Dispatch, result: ApiResult): boolean {
  if (!failed(result)) {
    return false;
  }
  dispatch(toastError(firstError(result)));
  return true;
}
