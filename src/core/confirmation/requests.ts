// Middleware requests of the SMS code.
import {
  ApiAuth,
  SMS_ENVIO,
  SMS_VALIDACAO,
  withValue,
  type ApiResult,
} from '../api';

/** A 401 here refuses the sending; it is no end of the session. */
export function enviarSms({ token }: { token: string }): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: SMS_ENVIO,
    method: 'POST',
    refusesWith401: true,
  });
}

export function validarSms({
  codigo,
  token,
}: {
  codigo: string;
  token: string;
}): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: withValue(SMS_VALIDACAO, codigo),
    method: 'GET',
  });
}

/** The same check, for the step that ends a confirmation. */
export const validarSmsAuth = validarSms;
