/*
 * Builds the toast and overlay actions that the feedback slices answer. They are plain records
 * except `setLoading`, a thunk because switching on takes two dispatches in a fixed order.
 */
import {
  DISMISS_TOAST,
  SET_ACTIVE,
  SET_MESSAGES,
  SHOW_TOAST,
  type ToastLevel,
} from './slices/feedback';
import type { AppThunk, PlainAction } from './types';

export function dismissToast(): PlainAction {
  return { type: DISMISS_TOAST };
}

/** Switching the overlay on first takes the toast away. */
export function setLoading(active: boolean): AppThunk {
  return dispatch => {
    // Switching off skips the dismissal, so a toast sent while the overlay was on stays visible.
    if (active) {
      dispatch(dismissToast());
    }
    dispatch({ type: SET_ACTIVE, payload: { active } });
  };
}

export function setLoadingMsgs(messages: string[] = []): PlainAction {
  return { type: SET_MESSAGES, payload: { messages } };
}

export function showToast(
  message: string,
  levelColor?: ToastLevel | string,
): PlainAction {
  // Message and level sit on the action itself, not in a `payload`; without a level the key is
  // left out.
  const action: PlainAction = { type: SHOW_TOAST, message };
  if (levelColor !== undefined) {
    action.levelColor = levelColor;
  }
  return action;
}

export const toastError = (message: string) =>
  showToast(message, 'systemError');
export const toastAttention = (message: string) =>
  showToast(message, 'systemAttention');
export const toastSuccess = (message: string) =>
  showToast(message, 'systemSuccess');
export const networkError = () =>
  toastError('Erro ao conectar, verifique sua conexão à Internet.');
