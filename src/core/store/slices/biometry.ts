import type { PlainAction } from '../types';
import { SIGN_OUT_RESET } from './signOut';
import { typedAction } from './util';

export const SET_FACE_VALIDATED = 'SET_FACE_VALIDATED';
export const SET_BIOMETRY_CACHE = 'SET_BIOMETRY_CACHE';

export interface BiometryState {
  validated: boolean;
  /** Base64 face image of a passed check in contingency mode; null otherwise. */
  cache: string | null;
}

export const biometryInitialState: BiometryState = {
  validated: false,
  cache: null,
};

export interface BiometryPayloads {
  [SET_FACE_VALIDATED]: boolean;
  [SET_BIOMETRY_CACHE]: string | null;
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
    case SIGN_OUT_RESET:
      return biometryInitialState;
    default:
      return state;
  }
}
