// One reader per kind of token; every action takes the token of its request through these
// (the kind each request takes is in `@core/api/tokenKinds`). Each gives the empty text when
// there is none, which the middleware refuses as it refuses a wrong token.
import type { RootState } from '@core/store/types';

const text = (token: unknown): string =>
  typeof token === 'string' ? token : '';

/** The session token of the signed-in user. */
export const sessionToken = (state: RootState): string =>
  text(state.loginReducer.user?.token);

/** The token of the current card. */
export const cardToken = (state: RootState): string =>
  text(state.cartaoReducer.cartaoCurrent?.token);

/** The token of the benefit card on display. */
export const benefitCardToken = (state: RootState): string =>
  text(state.benefitsReducer.cardCurrent?.token);

/** The token of the first access under way. */
export const firstAccessToken = (state: RootState): string =>
  text(state.primeiroAcessoReducer.dadosUsuario?.tokenNoAuth);
