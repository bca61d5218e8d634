// Middleware requests of the sign-in.
import { ApiAuth, AUTENTICACAO_UNICO, type ApiResult } from '@core/api';
import type { DeviceInformation } from '@core/session/deviceInformation';

/**
 * The sign-in. `cnpj` is the build's enciphered issuer constant, sent exactly as stored; a
 * request without device information goes without the field.
 */
export function login(
  cnpj: string,
  cpf: string,
  token: string,
  password: string,
  deviceInfo?: DeviceInformation,
): Promise<ApiResult> {
  return ApiAuth({
    token: '',
    opensSession: true,
    path: AUTENTICACAO_UNICO,
    method: 'POST',
    body: { cnpj, cpf, token, senha: password, deviceInfo },
  });
}
