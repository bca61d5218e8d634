import type { PlainAction } from '../types';
import { CLEAR_CONFIRMATION } from './confirmation';
import { SIGN_OUT_RESET } from './signOut';
import { typedAction } from './util';

export const SET_FACE_VALIDATED = 'SET_FACE_VALIDATED';
export const SET_BIOMETRY_CACHE = 'SET_BIOMETRY_CACHE';
export const SET_FACE_PASSED = 'SET_FACE_PASSED';

export interface BiometryState {
  /** The whole confirmation passed: the face check where required, and the SMS code. */
  validated: boolean;
  /** The face check of the confirmation under way passed; the SMS code is still to come. */
  facePassed: boolean;
  /** Base64 face image of a passed check in contingency mode; null otherwise. */
  cache: string | null;
}

export const biometryInitialState: BiometryState = {
  validated: false,
  facePassed: false,
  cache: null,
};

export interface BiometryPayloads {
  [SET_FACE_VALIDATED]: boolean;
  [SET_BIOMETRY_CACHE]: string | null;
  [SET_FACE_PASSED]: boolean;
}

export const biometryAction = typedAction<BiometryPayloads>();

export function biometryReducer(
  state: BiometryState = biometryInitialState,
  action: PlainAction,
): BiometryState {
  switch (action.type) {
    case SET_FACE_VALIDATED:
      return { ...state, validated: action.payload as boolean };
    case SET_BIOMETRY_CACHE:
      return {
        ...state,
        cache: (action.payload as string | null | undefined) ?? null,
      };
    case SET_FACE_PASSED:
      return { ...state, facePassed: action.payload === true };
    case CLEAR_CONFIRMATION:
      return { ...state, validated: false, facePassed: false, cache: null };
    case SIGN_OUT_RESET:
      return biometryInitialState;
    default:
      return state;
  }
}
