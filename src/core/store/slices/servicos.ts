/*
 * Holds the annuities, the SMS packages, the selected service and whether the joining dialog
 * shows. The two lists can arrive together in one action or be replaced separately, and each
 * arrival replaces the old list rather than adding to it. Null means not loaded, which differs
 * from a loaded but empty list.
 */
import type { PlainAction } from '../types';
import { isRecord, typedAction, type AnyRecord } from './util';

export const SET_SERVICOS = 'SET_SERVICOS';
export const SET_ANUIDADES = 'SET_ANUIDADES';
export const SET_PACOTES_SMS = 'SET_PACOTES_SMS';
export const SET_SERVICO_CURRENT = 'SET_SERVICO_CURRENT';
export const SHOW_MODAL_ADESAO = 'SHOW_MODAL_ADESAO';

export interface ServicosState {
  /** null until loaded. */
  anuidades: AnyRecord[] | null;
  pacotesSms: AnyRecord[] | null;
  currentSelected: AnyRecord | null;
  showModalAdesao: boolean;
}

export const servicosInitialState: ServicosState = {
  anuidades: null,
  pacotesSms: null,
  currentSelected: null,
  showModalAdesao: false,
};

export interface ServicosPayloads {
  /**
   * The payload says sms where the state says pacotesSms; the reducer does the renaming.
   */
  [SET_SERVICOS]: { anuidades: AnyRecord[]; sms: AnyRecord[] };
  [SET_ANUIDADES]: AnyRecord[];
  [SET_PACOTES_SMS]: AnyRecord[];
  [SET_SERVICO_CURRENT]: AnyRecord;
  [SHOW_MODAL_ADESAO]: boolean;
}

export const servicosAction = typedAction<ServicosPayloads>();

export function servicosReducer(
  state: ServicosState = servicosInitialState,
  action: PlainAction,
): ServicosState {
  const { payload } = action;
  switch (action.type) {
    case SET_SERVICOS: {
      // Reading a list off null or undefined would throw, so a payload that is no record is read
      // as an empty one.
      const lists = isRecord(payload) ? payload : {};
      return {
        ...state,
        anuidades: lists.anuidades as AnyRecord[],
        pacotesSms: lists.sms as AnyRecord[],
      };
    }
    case SET_ANUIDADES:
      return { ...state, anuidades: payload as AnyRecord[] };
    case SET_PACOTES_SMS:
      return { ...state, pacotesSms: payload as AnyRecord[] };
    case SET_SERVICO_CURRENT:
      return { ...state, currentSelected: payload as AnyRecord };
    case SHOW_MODAL_ADESAO:
      return { ...state, showModalAdesao: payload as boolean };
    default:
      return state;
  }
}
