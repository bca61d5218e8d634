// The self-service debt agreement: the agreement in force or the suggested one, a simulation,
// its confirmation and the boleto of one installment. Each action keeps the overlay on while
// it runs, authorises with the session token and never throws.
import type { RouteName } from '@core/navigation/routeGroup';
import type { ApiResult } from '@core/api';
import { dataOf, withOverlay } from '@core/store/actionHelpers';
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

/** The agreement in force; without one, the suggested offer. */
export function getAcordo(navigateTo: NavigateTo): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(
      dispatch,
      async () => {
        const result = await requests.getAcordo(sessionToken(getState()));
        const data = dataOf(result);
        if (hasErrors(result) || data === undefined) {
          await dispatch(getAcordoSugerido(navigateTo));
          return;
        }
        dispatch(autoAcordoAction(SET_ACORDO, data as AnyRecord));
        navigateTo('navigate', 'autoagreement/myAgreement');
      },
      () => toast(dispatch, ACORDO_ERROR),
    );
  };
}

type StoredAnswer =
  typeof SET_ACORDOS_SUGERIDOS | typeof SET_ACORDO | typeof SET_PARCELA;

function storeAndGo(
  call: (token: string) => Promise<ApiResult>,
  type: StoredAnswer,
  route: RouteName,
  errorText: string,
  navigateTo: NavigateTo,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(
      dispatch,
      async () => {
        const data = dataOf(await call(sessionToken(getState())));
        if (data === undefined) {
          toast(dispatch, errorText);
          return;
        }
        dispatch(autoAcordoAction(type, data as AnyRecord));
        navigateTo('navigate', route);
      },
      () => toast(dispatch, errorText),
    );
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
    'autoagreement/myAgreement',
    CONFIRMA_ACORDO_ERROR,
    navigateTo,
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
