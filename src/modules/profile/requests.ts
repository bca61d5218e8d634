// Middleware requests of the face check.
import { ApiAuth, VERIFICA_FACE, withQuery, type ApiResult } from '@core/api';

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
