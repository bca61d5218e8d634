// Booklet calls to the middleware, each authorised with the session token it is given.
import {
  ApiAuth,
  CDC_LISTAR_PARA_PAGAMENTO,
  GERAR_BOLETO_CDC,
  GERAR_PIX_CDC,
  GET_URI_TOTP,
  LISTAR_CONTRATOS_CDC,
  withQuery,
  type ApiResult,
} from '@core/api';
import type {
  CdcBoleto,
  CdcPendingPaymentItem,
  ContractsAnswer,
  PixChargeAnswer,
  UriTotpAnswer,
} from './records';

/**
 * Sends no parameters besides the token; the answer carries the URI under qrUri.
 */
export const getUriTotp = (token: string): Promise<ApiResult<UriTotpAnswer>> =>
  ApiAuth<UriTotpAnswer>({ token, path: GET_URI_TOTP, method: 'POST' });

/**
 * The installment code travels in the query string although the call is a POST, so no body is
 * built.
 */
export const gerarBoletoCDC = (
  token: string,
  cdcCodigo: string | number,
): Promise<ApiResult<CdcBoleto>> =>
  ApiAuth<CdcBoleto>({
    token,
    path: withQuery(GERAR_BOLETO_CDC, { cdcCodigo }),
    method: 'POST',
  });

/**
 * Contracts come back unfiltered from this call; narrowing by status is the work of
 * filterAvailablesBooklet.
 */
export const listarContratosCDC = (
  token: string,
): Promise<ApiResult<ContractsAnswer>> =>
  ApiAuth<ContractsAnswer>({
    token,
    path: LISTAR_CONTRATOS_CDC,
    method: 'GET',
  });

/**
 * The cpf is appended to the path itself, so it is encoded to stay one segment: a slash in it
 * would become %2F instead of splitting the path.
 */
export const listarParaPagamento = (
  token: string,
  cpf: string,
): Promise<ApiResult<CdcPendingPaymentItem[]>> =>
  ApiAuth<CdcPendingPaymentItem[]>({
    token,
    path: CDC_LISTAR_PARA_PAGAMENTO + encodeURIComponent(cpf),
    method: 'GET',
  });

/** The amount travels in the plain decimal form: 1234.5, never 1.234,50. */
export const gerarPixCDC = (
  token: string,
  valor: number,
  codigoBarraParcela: string,
): Promise<ApiResult<PixChargeAnswer>> =>
  ApiAuth<PixChargeAnswer>({
    token,
    path: withQuery(GERAR_PIX_CDC, { valor, codigoBarraParcela }),
    method: 'POST',
  });
