/*
 * Holds the credentials for a time-limited code together with the code on show. A credentials
 * answer is merged over the state, the code is set by its own action, and both cleaning and
 * sign-out return to the defaults.
 */
import type { PlainAction } from '../types';
import { SIGN_OUT_RESET } from './signOut';
import { mergeRecord, typedAction } from './util';

export const GALDERO_CREDENTIALS = 'GALDERO_CREDENTIALS';
export const GALDERO_CVV = 'GALDERO_CVV';
export const CLEAN_GALDERO_CREDENTIALS = 'CLEAN_GALDERO_CREDENTIALS';

/** The credentials answer's data, laid over the slice. */
export interface GalderoCredentials {
  secret?: string;
  externalId?: string;
  issuer?: string;
  algorithm?: string;
  digits?: number;
  period?: number;
  status?: string;
  createdAt?: string;
  [field: string]: unknown;
}

export interface GalderoState {
  /** Base32 code key; empty while there are no credentials. */
  secret: string;
  externalId: string;
  issuer: string;
  algorithm: string;
  /**
   * Absent until an answer brings it, so readers can tell "not asked yet" from a failed answer,
   * which stores false.
   */
  success?: boolean;
  digits: number;
  /** The code on show; "-" until the first one. */
  cvv: string;
  period: number;
  status: string;
  createdAt: string;
  errors: string[];
  [field: string]: unknown;
}

export const galderoInitialState: GalderoState = {
  secret: '',
  externalId: '',
  issuer: '',
  algorithm: '',
  digits: 6,
  cvv: '-',
  period: 30,
  status: '',
  createdAt: '',
  errors: [],
};

export interface GalderoPayloads {
  [GALDERO_CREDENTIALS]: GalderoCredentials & {
    success?: boolean;
    errors?: string[];
  };
  [GALDERO_CVV]: string;
  [CLEAN_GALDERO_CREDENTIALS]: undefined;
}

export const galderoAction = typedAction<GalderoPayloads>();

/**
 * The errors array is made anew, since a plain spread would share the one in the initial constant.
 */
const initialCopy = (): GalderoState => ({
  ...galderoInitialState,
  errors: [],
});

export function galderoReducer(
  state: GalderoState = galderoInitialState,
  action: PlainAction,
): GalderoState {
  switch (action.type) {
    case GALDERO_CREDENTIALS:
      // Merging lets a failed answer such as { success: false, errors: ['Falha'] } record the
      // failure while the secret, digits, period and code stay.
      return mergeRecord(state, action.payload);
    case GALDERO_CVV:
      return { ...state, cvv: action.payload as string };
    case CLEAN_GALDERO_CREDENTIALS:
    case SIGN_OUT_RESET:
      return initialCopy();
    default:
      return state;
  }
}
