// The SMS code: sending it and checking it. Every feature's SMS screen drives these; the step
// that ends a borrowed confirmation also hands over to the face check and runs the caller's
// guarded action once the whole confirmation has passed.
import { DEFAULT_ERROR_MESSAGE, type ApiResult } from '../api';
import type { NavigateTo } from '../navigation/useNavigateTo';
import type { RouteName } from '../navigation/routeGroup';
import { platformName } from '../utils/device';
import { accepted, withOverlay } from '../store/actionHelpers';
import { toastError } from '../store/feedback';
import {
  COD_SMS,
  CODIGO_ESGOTADO,
  ENVIO_SMS,
  primeiroAcessoAction,
  VALIDADO,
} from '../store/slices/primeiroAcesso';
import type { AppThunk, Dispatch } from '../store/types';
import { registerDevice } from './device';
import { enviarSms, validarSms, validarSmsAuth } from './requests';
import type { GuardedAction } from './routeParams';
import { clearConfirmation, confirmationPassed } from './state';
import { smsToken, stepToken } from './tokens';

export const SMS_SEND_ERROR =
  'Ocorreu um problema ao enviar o SMS, tente novamente mais tarde.';
export const INVALID_CODE =
  'Código inválido. Insira novamente o código recebido por SMS ou toque em REENVIAR CÓDIGO.';

export const updateCodigo = (code: string) =>
  primeiroAcessoAction(COD_SMS, code);

/** No answer at all is the connection's fault, not a refusal by the service. */
const unanswered = (result: ApiResult | undefined) =>
  result?.status === undefined || result.status >= 500;

function firstErrorText(result: ApiResult | undefined): string | undefined {
  const first = result?.errors?.[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * Only a 2xx answer without an error counts as sent: a refusal, a server fault or a time-out
 * keeps the step where it is, with the reason told.
 */
export function sendSms(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const token = smsToken(getState());
    const result = await withOverlay(dispatch, () => enviarSms({ token }));
    const sent = accepted(result);
    if (!sent) {
      dispatch(
        toastError(
          result?.status === undefined ? DEFAULT_ERROR_MESSAGE : SMS_SEND_ERROR,
        ),
      );
    }
    dispatch(primeiroAcessoAction(ENVIO_SMS, sent));
    return sent;
  };
}

export const sendSmsAuth = sendSms;

/** Too many wrong tries: the service spent the code and says so (429). */
const TOO_MANY_TRIES = 429;

/**
 * A code refused by the service is "invalid"; a check that got no answer is not; a code the
 * service spent after wrong tries is told in its words, and only a new code can pass.
 */
function reportRefusedCode(dispatch: Dispatch, result: ApiResult | undefined) {
  if (result?.status === TOO_MANY_TRIES) {
    dispatch(primeiroAcessoAction(CODIGO_ESGOTADO, true));
    dispatch(toastError(firstErrorText(result) ?? INVALID_CODE));
    return;
  }
  dispatch(
    toastError(unanswered(result) ? DEFAULT_ERROR_MESSAGE : INVALID_CODE),
  );
}

const codeAccepted = (result: ApiResult | undefined) =>
  accepted(result) && firstErrorText(result) === undefined;

/** The check of the embedded SMS forms: it never navigates, the host reacts to `validado`. */
export function validaSms(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const codigo = state.primeiroAcessoReducer.codigoValidacao;
    const result = await withOverlay(dispatch, () =>
      validarSms({ codigo, token: smsToken(state) }),
    );
    if (!codeAccepted(result) || result?.status !== 200) {
      reportRefusedCode(dispatch, result);
      return false;
    }
    dispatch(primeiroAcessoAction(VALIDADO, true));
    return true;
  };
}

async function runGuarded(action: GuardedAction | undefined): Promise<void> {
  try {
    await action?.();
  } catch {
    // the guarded action reports its own failures; the step still moves on
  }
}

/**
 * The check that ends an SMS step. When the issuer asks for the face check and this
 * confirmation has not passed it, the step goes there first, carrying the caller's action
 * with it; only a confirmation that passed every step raises `validated`, runs the action and
 * moves to the caller's route (back to the caller when none is given).
 */
export function validaSmsAuth(
  routeTo: RouteName | undefined,
  navigateTo: NavigateTo,
  onPress: GuardedAction | undefined,
  face: boolean,
  screenFinal?: RouteName,
  blockRedirect = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const codigo = state.primeiroAcessoReducer.codigoValidacao;
    const result = await withOverlay(dispatch, () =>
      validarSmsAuth({ codigo, token: stepToken(state) }),
    );
    if (!codeAccepted(result)) {
      reportRefusedCode(dispatch, result);
      return false;
    }
    dispatch(primeiroAcessoAction(VALIDADO, true));
    const destination = routeTo || screenFinal;
    const faceDue =
      face && (!blockRedirect || !getState().biometryReducer.facePassed);
    if (faceDue) {
      navigateTo('navigate', 'vistrel', {
        routeTo: destination,
        isContingencia: true,
        callback: onPress,
      });
      return true;
    }
    dispatch(confirmationPassed());
    if (onPress) {
      await runGuarded(onPress);
      // The action has used the confirmation.
      dispatch(clearConfirmation());
    }
    if (destination === NEW_DEVICE_END) {
      await dispatch(registerNewDevice(navigateTo));
    } else if (destination) {
      navigateTo('return', destination);
    } else {
      navigateTo('goBack');
    }
    return true;
  };
}

const NEW_DEVICE_END: RouteName = 'onboarding/success';

/**
 * A new device's check ends only once the device is registered, with the code just accepted,
 * as it does when the face check ends it: its success screen never shows for a device the
 * middleware does not hold.
 */
function registerNewDevice(navigateTo: NavigateTo): AppThunk<Promise<void>> {
  return async dispatch => {
    const navigation = {
      navigate: (name: RouteName, params?: object) =>
        navigateTo('navigate', name, params as never),
    };
    await dispatch(registerDevice(navigation, NEW_DEVICE_END, platformName()));
  };
}
