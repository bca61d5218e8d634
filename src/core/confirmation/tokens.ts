// Which token each confirmation request carries: the first-access token while a first access
// runs, else a token of the signed-in user.
import type { RootState } from '../store/types';

function firstAccessToken(state: RootState): string | undefined {
  const token = state.primeiroAcessoReducer.dadosUsuario?.tokenNoAuth;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Sending the code and the plain check: else the session token. */
export function smsToken(state: RootState): string {
  return firstAccessToken(state) ?? state.loginReducer.user.token ?? '';
}

/** The check that ends the SMS step, and the face check: else the user's own first-access token. */
export function stepToken(state: RootState): string {
  return firstAccessToken(state) ?? state.loginReducer.user.tokenNoAuth ?? '';
}
