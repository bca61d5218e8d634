// Middleware requests of the benefit cards, each under the token of the card it acts on.
import {
  ApiAuth,
  BLOQUEIO_CARTAO_BENEFICIO,
  BUSCAR_CVV_BENEFICIO,
  CADASTRO_BENEFICIO,
  DESBLOQUEIO_CARTAO_BENEFICIO,
  GET_EXTRATO_BENEFICIO,
  GET_HISTORICO_BENEFICIO,
  RECUPERAR_SENHA_BENEFICIO,
  REDEFINIR_SENHA_BENEFICIO,
  VALIDAR_SENHA_BENEFICIO,
  type ApiResult,
} from '@core/api';
import type { BenefitStatementEntry } from '@core/store/slices/benefits';

/** The confirmation of a lock change or a password change. */
export interface BenefitMessageAnswer {
  /**
   * Optional, so a caller that shows it needs a text of its own for when it is absent.
   */
  msg?: string;
}

/** The virtual card as the middleware sends it, the number enciphered for the device. */
export interface BenefitCvvAnswer {
  /**
   * Each field may be absent, and those other than id may also be null, so readers have to handle
   * both.
   */
  id?: string | number;
  cvv?: string | null;
  numeroMascarado?: string | null;
  numeroCartaoCriptografado?: string | null;
  dataEmissao?: string | null;
  dataValidade?: string | null;
  nome?: string | null;
  status?: string | null;
}

/**
 * The token is the only argument, so it alone tells which card is meant. The ApiResult is passed
 * on as it is, and handling a failure is left to the caller.
 */
export const getExtratoBeneficios = (
  token: string,
): Promise<ApiResult<BenefitStatementEntry[]>> =>
  ApiAuth({ token, path: GET_EXTRATO_BENEFICIO, method: 'GET' });

export const getHistoricoBeneficios = (token: string): Promise<ApiResult> =>
  ApiAuth({ token, path: GET_HISTORICO_BENEFICIO, method: 'GET' });

/**
 * Locking and unlocking send no body and differ only in their path, so the caller has to pick the
 * function that fits the card's present status.
 */
export const bloquearCartaoBeneficios = (
  token: string,
): Promise<ApiResult<BenefitMessageAnswer>> =>
  ApiAuth({ token, path: BLOQUEIO_CARTAO_BENEFICIO, method: 'PATCH' });

export const desbloquearCartaoBeneficios = (
  token: string,
): Promise<ApiResult<BenefitMessageAnswer>> =>
  ApiAuth({ token, path: DESBLOQUEIO_CARTAO_BENEFICIO, method: 'PATCH' });

export const getCvvBeneficios = (
  token: string,
): Promise<ApiResult<BenefitCvvAnswer>> =>
  ApiAuth({ token, path: BUSCAR_CVV_BENEFICIO, method: 'GET' });

/**
 * Unlike the two functions built by newCardPassword, this one sends the current password along
 * with the new one, and by POST.
 */
export const alterarSenhaBeneficios = ({
  token,
  senhaAtual,
  senhaNova,
}: {
  token: string;
  senhaAtual: string;
  senhaNova: string;
}): Promise<ApiResult<BenefitMessageAnswer>> =>
  ApiAuth({
    token,
    path: VALIDAR_SENHA_BENEFICIO,
    method: 'POST',
    body: { senhaAtual, senhaNova },
  });

/**
 * Builds a request function bound to one path; the two made below differ in nothing else. The
 * argument senhaNova travels as senha, so '123456' is sent as { senha: '123456' }.
 */
const newCardPassword =
  (path: string) =>
  ({
    token,
    senhaNova,
  }: {
    token: string;
    senhaNova: string;
  }): Promise<ApiResult> =>
    ApiAuth({ token, path, method: 'PATCH', body: { senha: senhaNova } });

export const redefinirSenhaBeneficios = newCardPassword(
  REDEFINIR_SENHA_BENEFICIO,
);
export const recuperarSenhaBeneficios = newCardPassword(
  RECUPERAR_SENHA_BENEFICIO,
);

/**
 * The keys of body are not checked here. A shallow copy is sent, so nested values are still shared
 * with the caller.
 */
export const cadastrarUsuarioBeneficios = ({
  token,
  body,
}: {
  token: string;
  body: Record<string, unknown>;
}): Promise<ApiResult> =>
  ApiAuth({
    token,
    path: CADASTRO_BENEFICIO,
    method: 'POST',
    body: { ...body },
  });
