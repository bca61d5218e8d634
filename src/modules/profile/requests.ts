// Middleware requests of the face check and of the access-password change.
import {
  ApiAuth,
  REDEFINIR_SENHA,
  VERIFICA_FACE,
  withQuery,
  type ApiResult,
} from '@core/api';

/** The face picture as the middleware verifies it. */
export function faceVerify({
  token,
  base64,
  isContingencia,
}: {
  token: string;
  base64: string;
  isContingencia: boolean;
}): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: withQuery(VERIFICA_FACE, { isContingencia: String(isContingencia) }),
    method: 'POST',
    body: { data: base64 },
  });
}

/** The change of the app access password, with the session token. */
export function alterarSenhaAcesso(
  antigaSenha: string,
  novaSenha: string,
  token: string,
): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: REDEFINIR_SENHA,
    method: 'PATCH',
    body: { antigaSenha, novaSenha },
  });
}
