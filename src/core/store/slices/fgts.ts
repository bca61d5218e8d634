/*
 * Keeps the data a user enters and receives on the way to an FGTS loan: registration forms, option
 * lists, balance, simulation and proposals. Most actions put their payload into one field, and a
 * lookup table names that field. The reducer has its own cases for the actions that merge, nest or
 * reset, and hands the rest to the table. Signing out brings back the initial record.
 */
import type { PlainAction } from '../types';
import { SIGN_OUT_RESET } from './signOut';
import {
  isRecord,
  mergeRecord,
  setOneField,
  typedAction,
  type AnyRecord,
} from './util';

export const SET_USER_ALREADY_REGISTERED = 'SET_USER_ALREADY_REGISTERED';
export const SET_ESTADO_CIVIL_INICIAL = 'SET_ESTADO_CIVIL_INICIAL';
export const SET_BANKS = 'SET_BANKS';
export const SET_ESTADOS_CIVIS_FGTS = 'SET_ESTADOS_CIVIS_FGTS';
export const SET_FGTS_PERSONAL_DATA = 'SET_FGTS_PERSONAL_DATA';
export const SET_ESTADO_CIVIL_SELECIONADO = 'SET_ESTADO_CIVIL_SELECIONADO';
export const SET_FGTS_ADDRESS = 'SET_FGTS_ADDRESS';
export const SET_UF_SELECTED = 'SET_UF_SELECTED';
export const SET_FIELD_FILLED = 'SET_FIELD_FILLED';
export const SET_FGTS_BANK_DATA = 'SET_FGTS_BANK_DATA';
export const POSSUI_PIX = 'POSSUI_PIX';
export const SET_FGTS_PIX_DATA = 'SET_FGTS_PIX_DATA';
export const SET_BANCO_SELECIONADO = 'SET_BANCO_SELECIONADO';
export const SET_SALDO_FGTS = 'SET_SALDO_FGTS';
export const SET_SIMULA_FGTS = 'SET_SIMULA_FGTS';
export const SET_ID_PROPOSTA_ACEITA_FGTS = 'SET_ID_PROPOSTA_ACEITA_FGTS';
export const SET_HISTORICO_EMPRESTIMO_FGTS = 'SET_HISTORICO_EMPRESTIMO_FGTS';
export const SET_EMPRESTIMO_SELECTED_FGTS = 'SET_EMPRESTIMO_SELECTED_FGTS';

export interface FgtsOption {
  label: string;
  value: string | number;
}

/**
 * The chosen state. The placeholder names its zero `uf`; a chosen state carries its two-letter
 * code as `value`. Readers take `value` and treat a missing one as "nothing chosen".
 */
export interface FgtsUfOption {
  label: string;
  value?: string | number;
  uf?: string | number;
}

export interface FgtsAddress {
  zipCode?: string;
  addressName?: string;
  number?: string;
  complement?: string;
  district?: string;
  city?: string;
  uf?: string;
  /**
   * Required, unlike the form fields, so the address has a choice or a placeholder from the start.
   * It is separate from uf, and an action that sets one does not set the other.
   */
  ufSelected: FgtsUfOption;
  filled?: boolean;
  [field: string]: unknown;
}

/**
 * These names are the keys of fieldsFilled. Note that the address section is 'addressData' there,
 * although its record is stored as address.
 */
export type FgtsSection =
  'bankData' | 'personalData' | 'pixData' | 'addressData';

export interface FgtsPixData {
  type?: 'cpf' | 'phone-number' | 'e-mail' | 'random-key' | string;
  value?: string;
}

export interface FgtsBalanceOffer {
  result?: {
    periodos?: { valor?: number; dataRepasse?: string }[];
    [field: string]: unknown;
  };
  liquidValue?: number;
  apr?: number;
  termInMonths?: number;
  [field: string]: unknown;
}

export type FgtsSimulation = AnyRecord;

export interface FgtsProposal {
  id?: string | number;
  creditNoteNo?: string;
  requestedAmount?: number | string;
  createdAt?: string;
  [field: string]: unknown;
}

export type FgtsProposalDetail = AnyRecord;

export interface FgtsState {
  hasRegister: boolean;
  /** The personal-data form's values; `filled` once confirmed. */
  personalData: AnyRecord;
  address: FgtsAddress;
  /**
   * Starts as true, so the Pix path is assumed until an action says otherwise.
   */
  possuiPix: boolean;
  /** Section → {filled}; the forms also keep their own `filled` inside each record. */
  fieldsFilled: Record<FgtsSection | string, { filled: boolean }>;
  bankData: AnyRecord;
  pixData: FgtsPixData;
  proposals: FgtsProposal[];
  simulacao: FgtsSimulation;
  proposalSelected: FgtsProposalDetail;
  stateSelected: FgtsOption;
  banks: FgtsOption[];
  bankSelected: FgtsOption;
  estadosCivis: FgtsOption[];
  estadoCivilSelected: FgtsOption;
  saldo: FgtsBalanceOffer;
  /**
   * Null until a proposal id is stored. The type is unknown, so readers must narrow it before use.
   */
  idProposta: unknown;
}

export const UF_PLACEHOLDER = 'Selecione um estado';
export const OPTION_PLACEHOLDER = 'Selecione uma opção';

/**
 * A function instead of a constant, so that the bank and the marital status each get their own
 * placeholder object, and so does every reset.
 */
const noOption = (): FgtsOption => ({ label: OPTION_PLACEHOLDER, value: 0 });

/**
 * Also the state that sign-out returns to, so a new field needs a default here that is right for a
 * user who has entered nothing.
 */
export const fgtsInitialState: FgtsState = {
  hasRegister: false,
  personalData: {},
  address: { ufSelected: { label: UF_PLACEHOLDER, uf: 0 } },
  possuiPix: true,
  fieldsFilled: {
    bankData: { filled: false },
    personalData: { filled: false },
    pixData: { filled: false },
    addressData: { filled: false },
  },
  bankData: {},
  pixData: {},
  proposals: [],
  simulacao: {},
  proposalSelected: {},
  stateSelected: { label: UF_PLACEHOLDER, value: 0 },
  banks: [],
  bankSelected: noOption(),
  estadosCivis: [],
  estadoCivilSelected: noOption(),
  saldo: {},
  idProposta: null,
};

/**
 * Ties each action type to its payload for the typed creator. The reducer itself receives a plain
 * action and narrows or casts the payload, so a changed shape here has to be matched there by
 * hand.
 */
export interface FgtsPayloads {
  [SET_USER_ALREADY_REGISTERED]: boolean;
  [SET_ESTADO_CIVIL_INICIAL]: undefined;
  [SET_BANKS]: FgtsOption[];
  [SET_ESTADOS_CIVIS_FGTS]: FgtsOption[];
  [SET_FGTS_PERSONAL_DATA]: AnyRecord;
  [SET_ESTADO_CIVIL_SELECIONADO]: FgtsOption;
  /**
   * Partial because the reducer merges it: sending { zipCode: '20000000' } leaves the city and the
   * chosen state in place.
   */
  [SET_FGTS_ADDRESS]: Partial<FgtsAddress>;
  [SET_UF_SELECTED]: FgtsUfOption;
  [SET_FIELD_FILLED]: { key: FgtsSection; value: boolean };
  [SET_FGTS_BANK_DATA]: AnyRecord;
  [POSSUI_PIX]: boolean;
  [SET_FGTS_PIX_DATA]: FgtsPixData;
  [SET_BANCO_SELECIONADO]: FgtsOption;
  [SET_SALDO_FGTS]: FgtsBalanceOffer;
  [SET_SIMULA_FGTS]: FgtsSimulation;
  [SET_ID_PROPOSTA_ACEITA_FGTS]: unknown;
  [SET_HISTORICO_EMPRESTIMO_FGTS]: FgtsProposal[];
  [SET_EMPRESTIMO_SELECTED_FGTS]: FgtsProposalDetail;
}

export const fgtsAction = typedAction<FgtsPayloads>();

/**
 * Maps an action type to the field that takes its payload. The keys are plain strings, so the
 * compiler does not notice a forgotten type: a new action needs an entry here or its own case in
 * fgtsReducer, otherwise it leaves the state as it is.
 */
const fieldOf: Record<string, keyof FgtsState> = {
  [SET_USER_ALREADY_REGISTERED]: 'hasRegister',
  [SET_BANKS]: 'banks',
  [SET_ESTADOS_CIVIS_FGTS]: 'estadosCivis',
  [SET_FGTS_PERSONAL_DATA]: 'personalData',
  [SET_ESTADO_CIVIL_SELECIONADO]: 'estadoCivilSelected',
  [SET_FGTS_BANK_DATA]: 'bankData',
  [POSSUI_PIX]: 'possuiPix',
  [SET_FGTS_PIX_DATA]: 'pixData',
  [SET_BANCO_SELECIONADO]: 'bankSelected',
  [SET_SALDO_FGTS]: 'saldo',
  [SET_SIMULA_FGTS]: 'simulacao',
  [SET_ID_PROPOSTA_ACEITA_FGTS]: 'idProposta',
  [SET_HISTORICO_EMPRESTIMO_FGTS]: 'proposals',
  [SET_EMPRESTIMO_SELECTED_FGTS]: 'proposalSelected',
};

export function fgtsReducer(
  state: FgtsState = fgtsInitialState,
  action: PlainAction,
): FgtsState {
  const { payload } = action;
  switch (action.type) {
    case SET_ESTADO_CIVIL_INICIAL:
      // The payload is ignored; this puts the placeholder back in place of the chosen marital
      // status.
      return { ...state, estadoCivilSelected: noOption() };
    case SET_FGTS_ADDRESS:
      // Merged, not replaced, since the payload may hold a few fields and ufSelected must survive.
      return { ...state, address: mergeRecord(state.address, payload) };
    case SET_UF_SELECTED:
      // Both levels are copied so that the old state stays intact. The choice is replaced whole,
      // so the placeholder's uf does not linger beside the new value.
      return {
        ...state,
        address: { ...state.address, ufSelected: payload as FgtsUfOption },
      };
    case SET_FIELD_FILLED: {
      const key = isRecord(payload) ? payload.key : undefined;
      // This guard covers a payload that is no record as well as one without a key. Returning the
      // same state avoids a needless change.
      if (typeof key !== 'string') {
        return state;
      }
      const filled = (payload as { value: boolean }).value;
      // For { key: 'pixData', value: true }, pixData becomes { filled: true } and the other
      // sections keep their objects. The filled flag inside the form's own record is not touched
      // here.
      return {
        ...state,
        fieldsFilled: { ...state.fieldsFilled, [key]: { filled } },
      };
    }
    // The slice holds one user's registration data: nothing of it may reach the next user.
    case SIGN_OUT_RESET:
      // This is the shared constant itself, not a copy, so state objects must never be edited in
      // place.
      return fgtsInitialState;
    default:
      // Types found in the table set their one field; types missing from it give back the same
      // state object.
      return setOneField(fieldOf, state, action);
  }
}
