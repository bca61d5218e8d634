// Middleware requests of the first access: its token, the security questions and the device
// registration that ends a new-device check.
import {
  Api,
  ApiAuth,
  CADASTRA_DEVICE,
  GET_PERGUNTAS_INTEGRIDADE,
  TOKEN_NO_AUTH,
  VALIDA_RESPOSTAS,
  type ApiResult,
} from '../../core/api';
import type { AppConfig } from '../../core/config/types';
import type { DeviceInformation } from './deviceInformation';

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

export function getPerguntasIntegridade(
  token: string,
  sms: string,
): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: GET_PERGUNTAS_INTEGRIDADE,
    method: 'POST',
    body: { sms },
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
  });
  return result.status === 200 && !result.error;
}

export function registerPhone(
  token: string,
  codigo: string,
  deviceInfo: DeviceInformation | undefined,
): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: CADASTRA_DEVICE,
    method: 'POST',
    body: { codigo, deviceInfo },
  });
}
