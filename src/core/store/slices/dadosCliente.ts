/*
 * Keeps a customer's profile and changes it through three actions: one loads the whole record, the
 * other two patch the phone or the email. Values for the five named fields go through one
 * normaliser, so, starting from the initial record, readers find a non-empty string in each.
 */
import type { PlainAction } from '../types';
import { isRecord, typedAction } from './util';

export const SET_DADOS_CLIENTE = 'SET_DADOS_CLIENTE';
export const CHANGE_PHONE = 'CHANGE_PHONE';
export const CHANGE_EMAIL = 'CHANGE_EMAIL';

/** "-" stands for a missing value; the profile shows it as "Não possui". */
export const NO_VALUE = '-';

export interface DadosClienteState {
  name: string;
  cpf: string;
  email: string;
  birthDate: string;
  cellPhone: string;
  [field: string]: unknown;
}

export const dadosClienteInitialState: DadosClienteState = {
  name: NO_VALUE,
  cpf: NO_VALUE,
  email: NO_VALUE,
  birthDate: NO_VALUE,
  cellPhone: NO_VALUE,
};

export interface DadosClientePayloads {
  [SET_DADOS_CLIENTE]: Partial<DadosClienteState>;
  [CHANGE_PHONE]: string;
  [CHANGE_EMAIL]: string;
}

export const dadosClienteAction = typedAction<DadosClientePayloads>();

const orNoValue = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : NO_VALUE;

export function dadosClienteReducer(
  state: DadosClienteState = dadosClienteInitialState,
  action: PlainAction,
): DadosClienteState {
  const { payload } = action;
  switch (action.type) {
    case SET_DADOS_CLIENTE: {
      const data = isRecord(payload) ? payload : {};
      // The old state is not spread in, so a load replaces the profile. The raw data comes first
      // so that the normalised fields override it: { name: 'Ana', email: '' } gives 'Ana' and "-"
      // for the other four.
      return {
        ...data,
        name: orNoValue(data.name),
        cpf: orNoValue(data.cpf),
        email: orNoValue(data.email),
        birthDate: orNoValue(data.birthDate),
        cellPhone: orNoValue(data.cellPhone),
      };
    }
    case CHANGE_PHONE:
      return { ...state, cellPhone: orNoValue(payload) };
    case CHANGE_EMAIL:
      return { ...state, email: orNoValue(payload) };
    default:
      return state;
  }
}
