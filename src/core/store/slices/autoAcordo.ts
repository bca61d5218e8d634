/*
 * Keeps the state of the debt agreement, where each action replaces exactly one field with its
 * payload. The payload interface types the actions that `autoAcordoAction` builds, while `fieldOf`
 * tells the reducer where each one lands. A new action therefore needs its constant, its payload
 * type and its entry in the table.
 */
import type { PlainAction } from '../types';
import { setOneField, typedAction, type AnyRecord } from './util';

export const SET_ACORDO = 'SET_ACORDO';
export const SET_ACORDO_SUGERIDO = 'SET_ACORDO_SUGERIDO';
export const SET_VALOR_DEBITO_AUTOACORDO = 'SET_VALOR_DEBITO_AUTOACORDO';
export const SET_ACORDOS_SUGERIDOS = 'SET_ACORDOS_SUGERIDOS';
export const SET_PARCELA = 'SET_PARCELA';
export const SET_SELECTED_DAY_AUTOACORDO = 'SET_SELECTED_DAY_AUTOACORDO';
export const SET_IS_AUTOACORDO_ACTIVE = 'SET_IS_AUTOACORDO_ACTIVE';
export const SET_IS_ACORDO_SUGERIDO_LOST = 'SET_IS_ACORDO_SUGERIDO_LOST';

export interface AutoAcordoState {
  acordo: AnyRecord;
  acordo_sugerido: AnyRecord;
  parcela: AnyRecord;
  acordos_sugeridos: AnyRecord;
  /**
   * Starts as `null`, meaning that no day is chosen; the type leaves the value open, so readers
   * must narrow it.
   */
  selected_day: unknown;
  is_autoacordo_active: boolean;
  is_autoacordo_sugerido_lost: boolean;
  debito_original: number;
}

export const autoAcordoInitialState: AutoAcordoState = {
  acordo: {},
  acordo_sugerido: {},
  parcela: {},
  acordos_sugeridos: {},
  selected_day: null,
  is_autoacordo_active: false,
  is_autoacordo_sugerido_lost: false,
  debito_original: 0,
};

export interface AutoAcordoPayloads {
  [SET_ACORDO]: AnyRecord;
  [SET_ACORDO_SUGERIDO]: AnyRecord;
  [SET_VALOR_DEBITO_AUTOACORDO]: number;
  [SET_ACORDOS_SUGERIDOS]: AnyRecord;
  [SET_PARCELA]: AnyRecord;
  [SET_SELECTED_DAY_AUTOACORDO]: unknown;
  [SET_IS_AUTOACORDO_ACTIVE]: boolean;
  [SET_IS_ACORDO_SUGERIDO_LOST]: boolean;
}

export const autoAcordoAction = typedAction<AutoAcordoPayloads>();

/**
 * Field names do not always follow the action names: `SET_VALOR_DEBITO_AUTOACORDO` with 1234.5
 * sets `debito_original` to 1234.5.
 */
const fieldOf: Record<string, keyof AutoAcordoState> = {
  [SET_ACORDO]: 'acordo',
  [SET_ACORDO_SUGERIDO]: 'acordo_sugerido',
  [SET_VALOR_DEBITO_AUTOACORDO]: 'debito_original',
  [SET_ACORDOS_SUGERIDOS]: 'acordos_sugeridos',
  [SET_PARCELA]: 'parcela',
  [SET_SELECTED_DAY_AUTOACORDO]: 'selected_day',
  [SET_IS_AUTOACORDO_ACTIVE]: 'is_autoacordo_active',
  [SET_IS_ACORDO_SUGERIDO_LOST]: 'is_autoacordo_sugerido_lost',
};

export function autoAcordoReducer(
  state: AutoAcordoState = autoAcordoInitialState,
  action: PlainAction,
): AutoAcordoState {
  // A type absent from `fieldOf` gives back the same state object.
  return setOneField(fieldOf, state, action);
}
