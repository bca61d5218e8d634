// How the sign-in reads a refused or unanswered request.
import { DEFAULT_ERROR_MESSAGE, type ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { showToast } from '@core/store/feedback';
import {
  loginAction,
  PASSWORD,
  SET_UPDATE_APP_STATUS,
} from '@core/store/slices/login';
import type { Dispatch } from '@core/store/types';
import {
  PASSWORD_BLOCKED_ANSWER,
  PASSWORD_BLOCKED_MESSAGE,
} from '@core/session/passwordBlock';

export const PASSWORD_RESET_MESSAGE =
  'Sua senha foi resetada focando na manutenção de sua segurança. Para logar no app novamente, cadastre uma nova senha.';
export const UNTRUSTED_DEVICE_MESSAGE =
  'Você está em um dispositivo diferente do confiável. Para garantir a sua segurança, precisamos que você recadastre sua senha.';
export const INVALID_DATA_MESSAGE =
  'Dados inválidos. Tente novamente, caso persista entre em contato conosco.';
export const NO_PRODUCT_MESSAGE =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const LOGIN_ERROR_MESSAGE =
  'Ocorreu um erro ao tentar fazer login. Tente novamente, caso persista entre em contato conosco.';
export { DEFAULT_ERROR_MESSAGE as CONNECTION_MESSAGE };
export {
  PASSWORD_BLOCKED_ANSWER,
  PASSWORD_BLOCKED_MESSAGE,
} from '@core/session/passwordBlock';

type Refusal =
  | { kind: 'update' }
  | { kind: 'alert'; message: string }
  | { kind: 'connection' }
  | {
      kind: 'toast';
      message: string;
      level: 'systemError' | 'systemAttention';
    };

const errorsOf = (result: ApiResult): ReadonlyArray<unknown> =>
  Array.isArray(result.errors) ? result.errors : [];

/**
 * A failed call that brought no word from the middleware: no answer at all, or an error status
 * whose only error is the client's own connection text. It is no refusal of the credentials.
 */
function unanswered(result: ApiResult): boolean {
  if (!result.error) {
    return false;
  }
  const errors = errorsOf(result);
  return (
    result.status === undefined ||
    errors.every(error => error === DEFAULT_ERROR_MESSAGE)
  );
}

export function refusalOf(result: ApiResult): Refusal | undefined {
  const errors = errorsOf(result);
  if (errors.length > 0 && errors[1] === 505) {
    return { kind: 'update' };
  }
  if (errors.length > 0 && result.status === 451) {
    return { kind: 'alert', message: PASSWORD_RESET_MESSAGE };
  }
  if (errors.length > 0 && result.status === 511) {
    return { kind: 'alert', message: UNTRUSTED_DEVICE_MESSAGE };
  }
  if (unanswered(result)) {
    return { kind: 'connection' };
  }
  if (errors.length === 0) {
    return undefined;
  }
  if (/\. [\s\S]/.test(errors.join(','))) {
    return {
      kind: 'toast',
      message: INVALID_DATA_MESSAGE,
      level: 'systemError',
    };
  }
  if (errors.includes(PASSWORD_BLOCKED_ANSWER)) {
    return {
      kind: 'toast',
      message: PASSWORD_BLOCKED_MESSAGE,
      level: 'systemAttention',
    };
  }
  return {
    kind: 'toast',
    message: INVALID_DATA_MESSAGE,
    level: 'systemAttention',
  };
}

export function handleRefusal(
  dispatch: Dispatch,
  refusal: Refusal,
  navigateTo: NavigateTo,
) {
  switch (refusal.kind) {
    case 'update':
      dispatch(loginAction(SET_UPDATE_APP_STATUS, true));
      return;
    case 'alert':
      navigateTo('navigate', 'alerta', { message: refusal.message });
      return;
    case 'connection':
      // Nothing was refused: the password stays for the next try.
      dispatch(showToast(DEFAULT_ERROR_MESSAGE, 'systemError'));
      return;
    case 'toast':
      dispatch(showToast(refusal.message, refusal.level));
      dispatch(loginAction(PASSWORD, ''));
  }
}
