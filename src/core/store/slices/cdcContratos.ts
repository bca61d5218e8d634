/*
 * Keeps the state of the store's booklet contracts: the contract on view with its position, the
 * installment chosen from it, the purchase-code address and the Pix charge. Choosing a contract or
 * an installment replaces the stored record, while the two update types merge a partial record
 * into the one already there, so something has to be chosen before it is updated. The contract and
 * the installment are held separately, and no case carries a change from one to the other.
 */
import type { PlainAction } from '../types';
import type { CdcContractItem } from './records';
import { SIGN_OUT_RESET } from './signOut';
import { isRecord, mergeRecord, typedAction, type AnyRecord } from './util';

export const CONTRATO_CURRENT = 'CONTRATO_CURRENT';
export const CHANGE_CONTRATO_CURRENT = 'CHANGE_CONTRATO_CURRENT';
export const UPDATE_CONTRATO_CURRENT_CDC_LIST =
  'UPDATE_CONTRATO_CURRENT_CDC_LIST';
export const SET_CURRENT_INSTALLMENT_CDC = 'SET_CURRENT_INSTALLMENT_CDC';
export const UPDATE_CURRENT_INSTALLMENT_CDC = 'UPDATE_CURRENT_INSTALLMENT_CDC';
export const CLEAR_CURRENT_INSTALLMENT_CDC = 'CLEAR_CURRENT_INSTALLMENT_CDC';
export const SET_URI_TOTP = 'SET_URI_TOTP';
export const CLEAR_URI_TOTP = 'CLEAR_URI_TOTP';
export const CDC_HAS_OVERDUE_CONTRACT = 'CDC_HAS_OVERDUE_CONTRACT';
export const CDC_HAS_CONTRACT = 'CDC_HAS_CONTRACT';
export const QRCODE_CDC = 'QRCODE_CDC';

export interface CdcInstallment {
  id?: string | number;
  boletoList?: AnyRecord[];
  [field: string]: unknown;
}

export interface CdcPixCharge {
  base64?: string;
  copiaCola?: string;
}

export interface CdcContratosState {
  contratoCurrent: CdcContractItem;
  indexContratoCurrent: number;
  /** Absent after "SET_CURRENT_INSTALLMENT_CDC" found no installment. */
  currentInstallment: CdcInstallment | undefined;
  /** The purchase-code address; it holds the code secret. */
  uriTotp: string;
  hasDuedateContract: boolean;
  qrcode: CdcPixCharge;
  /**
   * Not part of the initial state: absent until "CDC_HAS_CONTRACT" brings a list, which may itself
   * be empty.
   */
  contract?: CdcContractItem[];
}

export const cdcContratosInitialState: CdcContratosState = {
  contratoCurrent: {},
  indexContratoCurrent: 0,
  currentInstallment: {},
  uriTotp: '',
  hasDuedateContract: false,
  qrcode: {},
};

export interface CdcContratosPayloads {
  [CONTRATO_CURRENT]: { contrato: CdcContractItem; index: number };
  [CHANGE_CONTRATO_CURRENT]: { contrato: CdcContractItem; index: number };
  [UPDATE_CONTRATO_CURRENT_CDC_LIST]: Partial<CdcContractItem>;
  [SET_CURRENT_INSTALLMENT_CDC]: CdcInstallment | undefined;
  [UPDATE_CURRENT_INSTALLMENT_CDC]: Partial<CdcInstallment>;
  [CLEAR_CURRENT_INSTALLMENT_CDC]: undefined;
  [SET_URI_TOTP]: string;
  [CLEAR_URI_TOTP]: undefined;
  [CDC_HAS_OVERDUE_CONTRACT]: boolean;
  [CDC_HAS_CONTRACT]: CdcContractItem[];
  [QRCODE_CDC]: CdcPixCharge;
}

export const cdcContratosAction = typedAction<CdcContratosPayloads>();

export function cdcContratosReducer(
  state: CdcContratosState = cdcContratosInitialState,
  action: PlainAction,
): CdcContratosState {
  const { payload } = action;
  switch (action.type) {
    // Both types do the same: contract and position move together. `currentInstallment` is not
    // touched, so an installment of the previous contract stays until another action replaces or
    // clears it.
    case CONTRATO_CURRENT:
    case CHANGE_CONTRATO_CURRENT: {
      const fields = isRecord(payload) ? payload : {};
      return {
        ...state,
        contratoCurrent: fields.contrato as CdcContractItem,
        indexContratoCurrent: fields.index as number,
      };
    }
    // Merged, not replaced: a payload of only `{ cdcList }` swaps the list and keeps `id` and
    // `contrato`. The current installment keeps its old data, even when the new list holds a newer
    // record of it.
    case UPDATE_CONTRATO_CURRENT_CDC_LIST:
      return {
        ...state,
        contratoCurrent: mergeRecord(state.contratoCurrent, payload),
      };
    case SET_CURRENT_INSTALLMENT_CDC:
      return {
        ...state,
        currentInstallment: payload as CdcInstallment | undefined,
      };
    // With `{ id: 'i1', valor: 99.9, boletoList: [] }` stored, a payload of `{ boletoList:
    // [boleto] }` changes the slips alone; sending the whole installment is not needed.
    case UPDATE_CURRENT_INSTALLMENT_CDC:
      return {
        ...state,
        currentInstallment: mergeRecord(state.currentInstallment, payload),
      };
    // Clears to an empty record, not to undefined, which stands for a lookup that found nothing.
    case CLEAR_CURRENT_INSTALLMENT_CDC:
      return { ...state, currentInstallment: {} };
    case SET_URI_TOTP:
      return { ...state, uriTotp: payload as string };
    case CLEAR_URI_TOTP:
      return { ...state, uriTotp: '' };
    case CDC_HAS_OVERDUE_CONTRACT:
      return { ...state, hasDuedateContract: payload as boolean };
    case CDC_HAS_CONTRACT:
      return { ...state, contract: payload as CdcContractItem[] };
    case QRCODE_CDC:
      return { ...state, qrcode: payload as CdcPixCharge };
    // Contracts, charge and purchase-code address all go at once, as the initial object replaces
    // the state.
    case SIGN_OUT_RESET:
      return cdcContratosInitialState;
    default:
      return state;
  }
}
