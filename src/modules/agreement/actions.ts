// The self-service debt agreement: the agreement in force or the suggested one, a simulation,
// its confirmation and the boleto of one installment. Each action but the quiet refresh keeps
// the overlay on while it runs; all authorise with the session token and never throw.
import type { RouteName } from '@core/navigation/routeGroup';
import type { ApiResult } from '@core/api';
import { accepted, dataOf, withOverlay } from '@core/store/actionHelpers';
import { showToast } from '@core/store/feedback';
import {
  autoAcordoAction,
  SET_ACORDO,
  SET_ACORDO_SUGERIDO,
  SET_ACORDOS_SUGERIDOS,
  SET_PARCELA,
  SET_VALOR_DEBITO_AUTOACORDO,
} from '@core/store/slices/autoAcordo';
import type { AnyRecord } from '@core/store/slices/util';
import type { AppThunk, Dispatch } from '@core/store/types';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { sessionToken } from '@core/session/tokens';
import * as requests from './requests';

export const ACORDO_ERROR =
  'Desculpe. Ocorreu um erro ao buscar seu acordo, tente novamente.';
export const ACORDO_SUGERIDO_ERROR =
  'Desculpe. Ocorreu um erro ao buscar seu acordo sugerido, tente novamente.';
export const SIMULA_ACORDO_ERROR =
  'Desculpe. Ocorreu um erro ao simular seu acordo, tente novamente.';
export const CONFIRMA_ACORDO_ERROR =
  'Desculpe. Ocorreu um erro ao confirmar seu acordo, tente novamente.';
export const EMITE_BOLETO_ERROR =
  'Desculpe. Ocorreu um erro ao emitir seu boleto, tente novamente.';

export type {
  SimulaAcordoBody,
  ConfirmaAcordoBody,
  EmiteBoletoParcelaBody,
} from './requests';

const hasErrors = (result: ApiResult) => (result.errors?.length ?? 0) > 0;

function toast(dispatch: Dispatch, text: string) {
  dispatch(showToast(text, 'systemError'));
}

export function getAcordoSugerido(
  navigateTo: NavigateTo,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(
      dispatch,
      async () => {
        const data = dataOf(
          await requests.getAcordoSugerido(sessionToken(getState())),
        );
        if (data === undefined) {
          toast(dispatch, ACORDO_SUGERIDO_ERROR);
          return;
        }
        const valorDebito = (data as { valorDebito?: unknown }).valorDebito;
        dispatch(
          autoAcordoAction(SET_VALOR_DEBITO_AUTOACORDO, valorDebito as number),
        );
        dispatch(autoAcordoAction(SET_ACORDO_SUGERIDO, data as AnyRecord));
        navigateTo('navigate', 'autoagreement/dashboard');
      },
      () => toast(dispatch, ACORDO_SUGERIDO_ERROR),
    );
  };
}

const MY_AGREEMENT = 'autoagreement/myAgreement';

type Consultation =
  { kind: 'found'; acordo: AnyRecord } | { kind: 'none' } | { kind: 'failed' };

/**
 * The consultation's answer. Only a 404 or an answer without an agreement means there is none:
 * a server error or a dropped call says nothing, and must not lead to the offer.
 */
function consultation(result: ApiResult): Consultation {
  if (result.status === 404) {
    return { kind: 'none' };
  }
  if (!accepted(result)) {
    return { kind: 'failed' };
  }
  const data = dataOf(result);
  return hasErrors(result) || data === undefined
    ? { kind: 'none' }
    : { kind: 'found', acordo: data as AnyRecord };
}

/**
 * The agreement in force; without one, the suggested offer. "MEU ACORDO" becomes the only
 * screen, so no back leads to a form of a finished road; a failed consultation is told there,
 * with a retry that asks again.
 */
export function getAcordo(navigateTo: NavigateTo): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(
      dispatch,
      async () => {
        const answer = consultation(
          await requests.getAcordo(sessionToken(getState())),
        );
        if (answer.kind === 'none') {
          await dispatch(getAcordoSugerido(navigateTo));
          return;
        }
        dispatch(
          autoAcordoAction(
            SET_ACORDO,
            answer.kind === 'found' ? answer.acordo : {},
          ),
        );
        navigateTo('reset', MY_AGREEMENT);
      },
      () => toast(dispatch, ACORDO_ERROR),
    );
  };
}

/**
 * The agreement in force asked again where it is shown, without the overlay, which would take
 * away a refusal just told; a failure keeps what is shown.
 */
export function refreshAcordo(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const answer = consultation(
        await requests.getAcordo(sessionToken(getState())),
      );
      if (answer.kind === 'found') {
        dispatch(autoAcordoAction(SET_ACORDO, answer.acordo));
      }
    } catch {
      // what is shown stays
    }
  };
}

type StoredAnswer =
  typeof SET_ACORDOS_SUGERIDOS | typeof SET_ACORDO | typeof SET_PARCELA;

/** Stores the answer's data and opens the route; false when the answer brought none. */
function storeAndGo(
  call: (token: string) => Promise<ApiResult>,
  type: StoredAnswer,
  route: RouteName,
  errorText: string,
  navigateTo: NavigateTo,
  mode: 'navigate' | 'reset' = 'navigate',
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const stored = await withOverlay(
      dispatch,
      async () => {
        const data = dataOf(await call(sessionToken(getState())));
        if (data === undefined) {
          toast(dispatch, errorText);
          return false;
        }
        dispatch(autoAcordoAction(type, data as AnyRecord));
        navigateTo(mode, route);
        return true;
      },
      () => toast(dispatch, errorText),
    );
    return stored === true;
  };
}

export const simulaAcordo = (
  body: requests.SimulaAcordoBody,
  navigateTo: NavigateTo,
) =>
  storeAndGo(
    token => requests.simulaAcordo(token, body),
    SET_ACORDOS_SUGERIDOS,
    'autoagreement/proposes',
    SIMULA_ACORDO_ERROR,
    navigateTo,
  );

export const confirmaAcordo = (
  body: requests.ConfirmaAcordoBody,
  navigateTo: NavigateTo,
) =>
  storeAndGo(
    token => requests.confirmaAcordo(token, body),
    SET_ACORDO,
    MY_AGREEMENT,
    CONFIRMA_ACORDO_ERROR,
    navigateTo,
    // The confirmed contract leaves the stack: pressed again it could only be refused.
    'reset',
  );

export const emiteBoletoParcelaAcordo = (
  body: requests.EmiteBoletoParcelaBody,
  navigateTo: NavigateTo,
) =>
  storeAndGo(
    token => requests.emiteBoletoParcela(token, body),
    SET_PARCELA,
    'autoagreement/generateBillet',
    EMITE_BOLETO_ERROR,
    navigateTo,
  );
