/*
 * Holds the signed-in user's record, the credentials as typed, device data and the state of the
 * on-device password gates, and computes their next value for each action. Senders build actions
 * through `loginAction`, which ties a type to its payload; `loginReducer` then sees a plain action
 * with an untyped payload, so a few branches check it at run time and the others only cast it. Two
 * types from the current-card slice are handled here too, because they may bring a new card list
 * for the user. State is replaced by a copy, never edited, and an unknown type returns the same
 * object.
 */
import type { PlainAction } from '../types';
import { CARTAO_CURRENT, SET_POSSUI_SENHA } from './currentCard';
import type { CartaoBeneficio, CdcContractItem, LoggedUser } from './records';
import { SIGN_OUT_RESET } from './signOut';
import { isRecord, typedAction, type AnyRecord } from './util';

export const LOGGED = 'LOGGED';
export const ADD_CARTOES_DEPENDENTES = 'ADD_CARTOES_DEPENDENTES';
export const UPDATE_CDC_LIST = 'UPDATE_CDC_LIST';
export const UPDATE_CARDS_BENEFITS = 'UPDATE_CARDS_BENEFITS';
export const SET_UPDATE_APP_STATUS = 'SET_UPDATE_APP_STATUS';
export const USERNAME = 'USERNAME';
export const PASSWORD = 'PASSWORD';
export const DADOS_LOGIN = 'DADOS_LOGIN';
export const CLEAN_LOGIN = 'CLEAN_LOGIN';
export const DEVICE_INFO = 'DEVICE_INFO';
export const USERNAME_PRIMEIRO = 'USERNAME_PRIMEIRO';
export const TELEFONE_PRINCIPAL = 'TELEFONE_PRINCIPAL';
export const LOGOUT = 'LOGOUT';
export const VELTRA_VALIDADO = 'VELTRA_VALIDADO';
export const ACCESS_CHECK = 'ACCESS_CHECK';
export const ACCESS_CHECK_FAIL = 'ACCESS_CHECK_FAIL';
export const ACCESS_CHECK_PASS = 'ACCESS_CHECK_PASS';

/** A salted hash of the access password, what the on-device gates compare with. */
export interface AccessCheck {
  /**
   * Replaced together with `hash` in one action, since a hash compared under another salt cannot
   * match.
   */
  salt: string;
  hash: string;
}
// A card change also carries the user's new card list (see currentCard.ts).
export { SET_POSSUI_SENHA };

export interface LoginState {
  user: LoggedUser;
  /** CPF or CNPJ digits typed at sign-in. */
  username: string;
  password: string;
  deviceInfo: AnyRecord;
  /**
   * Cleared by CLEAN_LOGIN but kept by LOGOUT, like `telefoneAcesso`.
   */
  usernamePrimeiro: string;
  telefoneAcesso: string;
  /**
   * Starts true and follows only boolean SET_POSSUI_SENHA payloads; neither CLEAN_LOGIN nor LOGOUT
   * resets it.
   */
  possuiSenhaCartao: boolean;
  veltraValidado: boolean;
  /**
   * Absent until its action arrives, and absent again after SIGN_OUT_RESET.
   */
  needUpdateApp?: boolean;
  accessCheck: AccessCheck | null;
  /** Wrong passwords typed at the gates in a row. */
  accessCheckFails: number;
}

export const loginInitialState: LoginState = {
  user: {},
  username: '',
  password: '',
  deviceInfo: {},
  usernamePrimeiro: '',
  telefoneAcesso: '',
  possuiSenhaCartao: true,
  veltraValidado: false,
  accessCheck: null,
  accessCheckFails: 0,
};

/**
 * Checks senders at compile time only; a new type needs an entry here and a case in
 * `loginReducer`.
 */
export interface LoginPayloads {
  [LOGGED]: LoggedUser;
  [ADD_CARTOES_DEPENDENTES]: LoggedUser;
  [UPDATE_CDC_LIST]: CdcContractItem[];
  [UPDATE_CARDS_BENEFITS]: CartaoBeneficio[];
  [SET_UPDATE_APP_STATUS]: boolean;
  [USERNAME]: string;
  [PASSWORD]: string;
  [DADOS_LOGIN]: { username: string; password: string };
  [SET_POSSUI_SENHA]: boolean;
  [CLEAN_LOGIN]: undefined;
  [DEVICE_INFO]: AnyRecord;
  [USERNAME_PRIMEIRO]: string;
  [TELEFONE_PRINCIPAL]: string;
  [LOGOUT]: undefined;
  [VELTRA_VALIDADO]: boolean;
  [ACCESS_CHECK]: AccessCheck | null;
  [ACCESS_CHECK_FAIL]: undefined;
  [ACCESS_CHECK_PASS]: undefined;
}

export const loginAction = typedAction<LoginPayloads>();

/** The user record stays a record whatever a sender hands in. */
const asUser = (payload: unknown): LoggedUser =>
  isRecord(payload) ? (payload as LoggedUser) : {};

/**
 * The list travels beside the payload, as `action.cartoes`. An empty array counts and empties the
 * user's list; anything that is not an array returns the very same state.
 */
function withCardList(state: LoginState, action: PlainAction): LoginState {
  const cartoes = action.cartoes;
  return Array.isArray(cartoes)
    ? { ...state, user: { ...state.user, cartoes } }
    : state;
}

export function loginReducer(
  state: LoginState = loginInitialState,
  action: PlainAction,
): LoginState {
  const { payload } = action;
  switch (action.type) {
    // Both types replace the whole user record without merging, so the sender must pass the
    // complete one or the other fields are lost.
    case LOGGED:
    case ADD_CARTOES_DEPENDENTES:
      return { ...state, user: asUser(payload) };
    // Spreading an undefined `cdc` adds nothing, so this works before the user has one. The array
    // is copied, so a sender that later pushes to its own list does not change the state.
    case UPDATE_CDC_LIST:
      return {
        ...state,
        user: {
          ...state.user,
          cdc: {
            ...state.user.cdc,
            contratos: Array.isArray(payload) ? [...payload] : [],
          },
        },
      };
    // The neighbours of `cartoesBeneficios` in the response are kept; the payload array itself is
    // stored, not a copy.
    case UPDATE_CARDS_BENEFITS:
      return {
        ...state,
        user: {
          ...state.user,
          dadosBeneficiosResponse: {
            ...state.user.dadosBeneficiosResponse,
            cartoesBeneficios: payload as CartaoBeneficio[],
          },
        },
      };
    case SET_UPDATE_APP_STATUS:
      return { ...state, needUpdateApp: payload as boolean };
    case USERNAME:
      return { ...state, username: payload as string };
    case PASSWORD:
      return { ...state, password: payload as string };
    // Sets both fields in one action, so no state pairs a new username with the old password.
    case DADOS_LOGIN: {
      const login = isRecord(payload) ? payload : {};
      return {
        ...state,
        username: login.username as string,
        password: login.password as string,
      };
    }
    case SET_POSSUI_SENHA:
      // The first access sends the app-password flag; the card-password actions send a card
      // record, meant for the current card, which must not land in this boolean.
      if (typeof payload === 'boolean') {
        // The flag goes in first and the card list on top, so one action can change both.
        return withCardList({ ...state, possuiSenhaCartao: payload }, action);
      }
      return withCardList(state, action);
    case CARTAO_CURRENT:
      return withCardList(state, action);
    // Forgets what was typed and the gate hash but leaves `user` in place, the reverse of LOGOUT
    // on that record.
    case CLEAN_LOGIN:
      return {
        ...state,
        username: '',
        password: '',
        accessCheck: null,
        accessCheckFails: 0,
        usernamePrimeiro: '',
        telefoneAcesso: '',
      };
    case DEVICE_INFO:
      return { ...state, deviceInfo: payload as AnyRecord };
    case USERNAME_PRIMEIRO:
      return { ...state, usernamePrimeiro: payload as string };
    case TELEFONE_PRINCIPAL:
      return { ...state, telefoneAcesso: payload as string };
    case LOGOUT:
      return {
        ...state,
        user: {},
        username: '',
        password: '',
        accessCheck: null,
        accessCheckFails: 0,
      };
    // A null payload drops the hash. Either way the count restarts, since earlier failures
    // belonged to the previous password hash.
    case ACCESS_CHECK:
      return {
        ...state,
        accessCheck: isRecord(payload)
          ? (payload as unknown as AccessCheck)
          : null,
        accessCheckFails: 0,
      };
    // Only counts, with no limit applied here: two failures and a pass give 1, 2, 0.
    case ACCESS_CHECK_FAIL:
      return { ...state, accessCheckFails: state.accessCheckFails + 1 };
    case ACCESS_CHECK_PASS:
      return { ...state, accessCheckFails: 0 };
    case VELTRA_VALIDADO:
      return { ...state, veltraValidado: payload as boolean };
    // Goes further than LOGOUT: device data, the flags and the first-access fields return to their
    // defaults as well.
    case SIGN_OUT_RESET:
      return loginInitialState;
    default:
      return state;
  }
}
