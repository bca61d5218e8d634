// Middleware requests of the first access: its token, the security questions, and what ends
// it: the app password created or replaced, or the new device registered. A 401 to these is
// the first-access token refused, never the end of a session.
import {
  Api,
  ApiAuth,
  CADASTRAR_USUARIO,
  RECUPERAR_SENHA,
  TOKEN_NO_AUTH,
  VALIDA_RESPOSTAS,
  type ApiResult,
} from '@core/api';
import { accepted } from '@core/store/actionHelpers';
import type { AppConfig } from '@core/config/types';

export interface Resposta {
  resposta: string;
  tipoResposta: string;
}

/** `cnpj` is the build's enciphered issuer constant, sent exactly as stored. */
export function getTokenNoAuth(
  cpf: string,
  config: AppConfig,
  captchaToken: string,
): Promise<ApiResult> {
  return Api({
    path: TOKEN_NO_AUTH,
    method: 'POST',
    body: { cpf, cnpj: config.cnpj, token: captchaToken },
  });
}

/** True only for an answer with status 200. */
export async function validaRespostas({
  token,
  resposta,
}: {
  token: string;
  resposta: Resposta[];
}): Promise<boolean> {
  const result = await ApiAuth({
    token,
    path: VALIDA_RESPOSTAS,
    method: 'POST',
    body: resposta,
    refusesWith401: true,
  });
  return result.status === 200 && accepted(result);
}

/** `data` is the face picture of a contingency check, null without one. */
export function cadastrar(
  token: string,
  codigo: string,
  data: string | null,
  senha: string,
): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: CADASTRAR_USUARIO,
    method: 'POST',
    body: { codigo, data, senha },
    refusesWith401: true,
  });
}

export function senhaSemValidacao(
  codigo: string,
  novaSenha: string,
  token: string,
  data: string | null,
): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: RECUPERAR_SENHA,
    method: 'PATCH',
    body: { codigo, data, novaSenha },
    refusesWith401: true,
  });
}
