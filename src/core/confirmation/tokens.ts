// Which token each confirmation request carries: the first-access token while a first access
// runs, else a token of the signed-in user.
import { firstAccessToken, sessionToken } from '../session/tokens';
import type { RootState } from '../store/types';

/** Sending the code and the plain check: else the session token. */
export function smsToken(state: RootState): string {
  return firstAccessToken(state) || sessionToken(state);
}

/** The check that ends the SMS step, and the face check: else the user's own first-access token. */
export function stepToken(state: RootState): string {
  return firstAccessToken(state) || (state.loginReducer.user.tokenNoAuth ?? '');
}
