/*
 * Keeps one status and message per SDK, each counted as unavailable until an action says
 * otherwise. Single-entry types are looked up in a table first; the bulk and reset types are
 * handled by the switch after it.
 */
import type { PlainAction } from '../types';

export interface SdkStatus {
  status: boolean;
  menssage: string;
}

export const SET_SDK_CARDS = 'SET_SDK_CARDS';
export const SET_SDK_CDC = 'SET_SDK_CDC';
export const SET_SDK_BENEFITS = 'SET_SDK_BENEFITS';
export const SET_SDK_BREVIX = 'SET_SDK_BREVIX';
export const SET_ALL_SDK = 'SET_ALL_SDK';
export const RESET_SDK_STATUS = 'RESET_SDK_STATUS';

export const SDK_UNAVAILABLE_TEXT =
  'Desculpe, estamos com problemas neste serviço.';

export type SdksStatusState = Record<string, SdkStatus> & {
  cards: SdkStatus;
  cdc: SdkStatus;
  benefits: SdkStatus;
  brevix: SdkStatus;
};

/**
 * Builds a new object per call, so the four entries do not share one.
 */
const unavailable = (): SdkStatus => ({
  status: false,
  menssage: SDK_UNAVAILABLE_TEXT,
});

export const sdksStatusInitialState: SdksStatusState = {
  cards: unavailable(),
  cdc: unavailable(),
  benefits: unavailable(),
  brevix: unavailable(),
};

const single: Record<string, keyof SdksStatusState> = {
  [SET_SDK_CARDS]: 'cards',
  [SET_SDK_CDC]: 'cdc',
  [SET_SDK_BENEFITS]: 'benefits',
  [SET_SDK_BREVIX]: 'brevix',
};

export function sdksStatusReducer(
  state: SdksStatusState = sdksStatusInitialState,
  action: PlainAction,
): SdksStatusState {
  // Own keys only: an inherited name ("toString") is no action type of this slice.
  const key = Object.prototype.hasOwnProperty.call(single, action.type)
    ? single[action.type]
    : undefined;
  if (key) {
    return { ...state, [key]: action.payload as SdkStatus };
  }
  switch (action.type) {
    case SET_ALL_SDK:
      // Lays the given entries over the current ones: a payload with only cards keeps cdc,
      // benefits and brevix. A given entry replaces the old one whole, message included.
      return { ...state, ...(action.payload as Record<string, SdkStatus>) };
    case RESET_SDK_STATUS:
      // Copies the outer record only; the entries are those of the initial state.
      return { ...sdksStatusInitialState };
    default:
      return state;
  }
}
