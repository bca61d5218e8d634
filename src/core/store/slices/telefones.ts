import type { PlainAction } from '../types';
import type { Telefone } from './records';
import { typedAction } from './util';

export const SET_TELEFONES = 'SET_TELEFONES';

/** The phones of the current card; null until loaded and after a load that gave no list. */
export type TelefonesState = Telefone[] | null;

export interface TelefonesPayloads {
  [SET_TELEFONES]: Telefone[] | null | undefined;
}

export const telefonesAction = typedAction<TelefonesPayloads>();

export function telefonesReducer(
  state: TelefonesState = null,
  action: PlainAction,
): TelefonesState {
  if (action.type !== SET_TELEFONES) {
    return state;
  }
  return Array.isArray(action.payload)
    ? [...(action.payload as Telefone[])]
    : null;
}
