// Middleware requests of the self-service debt agreement, all under the session token.
import {
  ApiAuth,
  CONFIRMA_ACORDO,
  EMITE_BOLETO_PARCELA,
  GET_ACORDO,
  GET_ACORDO_SUGERIDO,
  SIMULA_ACORDO,
  type ApiResult,
} from '@core/api';

export interface SimulaAcordoBody {
  valorEntrada: number;
  cpfcnpj: string;
  diaVencimento: unknown;
}

/**
 * The contract screen passes its confirm action an object of these two fields, taken from the
 * view's `acordoOriginal` and `idCliente`.
 */
export interface ConfirmaAcordoBody {
  acordo: unknown;
  idClienteAutoAcordo: unknown;
}

/**
 * The agreement screen fills these from two sources: `idParcela` and `parcela` from the payment,
 * `idClienteAutoAcordo` and `idAcordo` from the agreement it belongs to.
 */
export interface EmiteBoletoParcelaBody {
  idParcela: unknown;
  idClienteAutoAcordo: unknown;
  parcela: unknown;
  idAcordo: unknown;
}

/**
 * Sends nothing but the token and the path, so the token alone has to tell whose agreement is
 * meant.
 */
export const getAcordo = (token: string): Promise<ApiResult> =>
  ApiAuth({ token, path: GET_ACORDO, method: 'GET' });

export const getAcordoSugerido = (token: string): Promise<ApiResult> =>
  ApiAuth({ token, path: GET_ACORDO_SUGERIDO, method: 'GET' });

export const simulaAcordo = (
  token: string,
  body: SimulaAcordoBody,
): Promise<ApiResult> =>
  ApiAuth({ token, path: SIMULA_ACORDO, method: 'POST', body });

export const confirmaAcordo = (
  token: string,
  body: ConfirmaAcordoBody,
): Promise<ApiResult> =>
  ApiAuth({ token, path: CONFIRMA_ACORDO, method: 'POST', body });

export const emiteBoletoParcela = (
  token: string,
  body: EmiteBoletoParcelaBody,
): Promise<ApiResult> =>
  ApiAuth({ token, path: EMITE_BOLETO_PARCELA, method: 'POST', body });
