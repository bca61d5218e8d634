/*
 * Holds short-lived interface state: the toast, two loading indicators and the connection flag.
 * The loading reducers come from one factory and differ in their action types and default
 * messages, so an action for one leaves the other alone. Each reducer returns the state it was
 * given for types it does not know.
 */
import type { PlainAction } from '../types';

export const SHOW_TOAST = 'SHOW_TOAST';
export const DISMISS_TOAST = 'DISMISS_TOAST';
export const SET_ACTIVE = 'SET_ACTIVE';
export const SET_MESSAGES = 'SET_MESSAGES';
export const SET_ACTIVE_ASYNC_LOADING = 'SET_ACTIVE_ASYNC_LOADING';
export const SET_MESSAGES_ASYNC_LOADING = 'SET_MESSAGES_ASYNC_LOADING';
export const SET_CONNECTED = 'SET_CONNECTED';

export type ToastLevel = 'systemError' | 'systemAttention' | 'systemSuccess';

export interface ToastState {
  active: boolean;
  message: string;
  levelColor?: ToastLevel | string;
}

export const toastInitialState: ToastState = {
  active: false,
  message: 'Erro no sistema',
  levelColor: 'systemError',
};

export function toastReducer(
  state: ToastState = toastInitialState,
  action: PlainAction,
): ToastState {
  switch (action.type) {
    case SHOW_TOAST: {
      // Built from scratch instead of from the old state, so a level left by an earlier toast, or
      // the initial 'systemError', is not carried into one sent without a level.
      const next: ToastState = {
        active: true,
        message: action.message as string,
      };
      if (action.levelColor !== undefined) {
        next.levelColor = action.levelColor as string;
      }
      return next;
    }
    case DISMISS_TOAST:
      // The message and level stay in the state; just the flag drops.
      return { ...state, active: false };
    default:
      return state;
  }
}

export interface LoadingState {
  active: boolean;
  messages: string[];
}

export const LOADING_MESSAGES = [
  'Aguarde um instante, estamos carregando as informações...',
  'Só mais um instante, ainda estamos carregando...',
  'Estamos quase lá...',
];

/**
 * Both action types are parameters, compared by the switch cases at run time, which lets one body
 * serve two independent slices.
 */
function loadingSlice(
  activeType: string,
  messagesType: string,
  initialMessages: string[],
) {
  const initial: LoadingState = { active: false, messages: initialMessages };
  return (state: LoadingState = initial, action: PlainAction): LoadingState => {
    switch (action.type) {
      case activeType: {
        const active = Boolean(
          (action.payload as { active?: boolean } | undefined)?.active,
        );
        // Switching on shows the messages already stored; switching off, or a payload without
        // active, puts the defaults back.
        return {
          ...state,
          active,
          messages: active ? state.messages : initialMessages,
        };
      }
      case messagesType:
        // Storing messages also switches the indicator off, so custom texts are sent first and the
        // active flag after them. A payload without messages leaves an empty list, not the
        // defaults.
        return {
          active: false,
          messages:
            (action.payload as { messages: string[] } | undefined)?.messages ??
            [],
        };
      default:
        return state;
    }
  };
}

export const loadingReducer = loadingSlice(
  SET_ACTIVE,
  SET_MESSAGES,
  LOADING_MESSAGES,
);
export const asyncLoadingReducer = loadingSlice(
  SET_ACTIVE_ASYNC_LOADING,
  SET_MESSAGES_ASYNC_LOADING,
  ['Aguarde'],
);

export interface NetworkState {
  isConnected: boolean;
}

export function networkStatus(
  state: NetworkState = { isConnected: true },
  action: PlainAction,
): NetworkState {
  return action.type === SET_CONNECTED
    ? { ...state, isConnected: action.payload as boolean }
    : state;
}
