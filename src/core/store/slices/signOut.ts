import type { PlainAction } from '../types';

/**
 * Answered by every slice that holds a secret of the signed-in user (session or card token,
 * password, card number, CVV or code secret, face image): each goes back to its initial record.
 * The sign-out dispatches it besides "CLEAN_LOGIN" and "CLEAN_FIRST_ACCESS".
 */
export const SIGN_OUT_RESET = 'SIGN_OUT_RESET';

export const signOutReset = (): PlainAction<typeof SIGN_OUT_RESET> => ({
  type: SIGN_OUT_RESET,
});
