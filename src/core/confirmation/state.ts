// The confirmation as one state: the face verdict and the accepted SMS code. `validated` rises
// only when every step the issuer asks for has passed, and falls when the confirmation is used,
// abandoned or the session ends.
import { createSelector } from '@reduxjs/toolkit';
import {
  biometryAction,
  SET_FACE_PASSED,
  SET_FACE_VALIDATED,
} from '../store/slices/biometry';
import { clearConfirmation } from '../store/slices/confirmation';
import type { RootState } from '../store/types';

export { clearConfirmation };

/** The face check of this confirmation passed; the code is still to come. */
export const facePassed = () => biometryAction(SET_FACE_PASSED, true);

/** Every step passed. */
export const confirmationPassed = () =>
  biometryAction(SET_FACE_VALIDATED, true);

export const biometrySelector = createSelector(
  [
    (state: RootState) => state.biometryReducer.validated,
    (state: RootState) => state.biometryReducer.cache,
  ],
  (validated, cache) => ({ validated, cache }),
);

export const facePassedSelector = (state: RootState) =>
  state.biometryReducer.facePassed;

export const smsEnviadoSelector = (state: RootState) =>
  state.primeiroAcessoReducer.smsPassou;

export const validadoSelector = (state: RootState) =>
  state.primeiroAcessoReducer.validado;
