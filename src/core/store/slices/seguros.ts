/*
 * Holds the insurance offers, the contracted policies, their pictures, the current selection and
 * the document on show. Setting actions replace one field each through a lookup table, while
 * clearing the document is a case of its own. The document and its type are set by separate
 * actions, so a caller changing both dispatches both.
 */
import type { PlainAction } from '../types';
import { setOneField, typedAction, type AnyRecord } from './util';

export const SET_SEGUROS_IMAGES = 'SET_SEGUROS_IMAGES';
export const SET_SEGUROS = 'SET_SEGUROS';
export const SET_SEGUROS_CONTRATADOS = 'SET_SEGUROS_CONTRATADOS';
export const SET_SEGURO_CORRENTE = 'SET_SEGURO_CORRENTE';
export const CLEAN_CONTRATO_SEGURO = 'CLEAN_CONTRATO_SEGURO';
export const SET_CONTRATO_SEGURO = 'SET_CONTRATO_SEGURO';
export const SET_CONTRATO_SEGURO_TYPE = 'SET_CONTRATO_SEGURO_TYPE';
export const SET_CAMPOS_ADESAO_SEGURO = 'SET_CAMPOS_ADESAO_SEGURO';

export type ContratoTipo = 'TERM' | 'TICKET';

export interface SegurosState {
  seguros: AnyRecord[];
  segurosContratados: AnyRecord[];
  /** Product id → picture. */
  segurosImages: Record<string, unknown>;
  seguroCorrente: AnyRecord;
  /** HTML of the term or ticket on show. */
  contratoSeguro: string | null;
  camposAdesaoSeguro: AnyRecord | null;
  contratoTipo: ContratoTipo | string | null;
}

export const segurosInitialState: SegurosState = {
  seguros: [],
  segurosContratados: [],
  segurosImages: {},
  seguroCorrente: {},
  contratoSeguro: null,
  camposAdesaoSeguro: null,
  contratoTipo: null,
};

export interface SegurosPayloads {
  [SET_SEGUROS_IMAGES]: Record<string, unknown>;
  [SET_SEGUROS]: AnyRecord[];
  [SET_SEGUROS_CONTRATADOS]: AnyRecord[];
  [SET_SEGURO_CORRENTE]: AnyRecord;
  /**
   * Undefined here makes the typed creator take no second argument for this type.
   */
  [CLEAN_CONTRATO_SEGURO]: undefined;
  [SET_CONTRATO_SEGURO]: string;
  [SET_CONTRATO_SEGURO_TYPE]: ContratoTipo;
  [SET_CAMPOS_ADESAO_SEGURO]: AnyRecord;
}

export const segurosAction = typedAction<SegurosPayloads>();

/**
 * Clearing the document is left out because that action carries no payload: through the table,
 * contratoSeguro would become undefined instead of null.
 */
const fieldOf: Record<string, keyof SegurosState> = {
  [SET_SEGUROS_IMAGES]: 'segurosImages',
  [SET_SEGUROS]: 'seguros',
  [SET_SEGUROS_CONTRATADOS]: 'segurosContratados',
  [SET_SEGURO_CORRENTE]: 'seguroCorrente',
  [SET_CONTRATO_SEGURO]: 'contratoSeguro',
  [SET_CONTRATO_SEGURO_TYPE]: 'contratoTipo',
  [SET_CAMPOS_ADESAO_SEGURO]: 'camposAdesaoSeguro',
};

export function segurosReducer(
  state: SegurosState = segurosInitialState,
  action: PlainAction,
): SegurosState {
  if (action.type === CLEAN_CONTRATO_SEGURO) {
    // contratoTipo keeps its value: after a TERM is cleared, the state still says TERM with no
    // document.
    return { ...state, contratoSeguro: null };
  }
  return setOneField(fieldOf, state, action);
}
