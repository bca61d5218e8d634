// The partner QR card's code credentials, under the current card's token.
import { ApiAuth, GALDERO_CARD, type ApiResult } from '@core/api';
import type { GalderoCredentials } from '@core/store/slices/galdero';

export const getGalderoCredentials = (
  token: string,
  idProduto: string | number,
): Promise<ApiResult<GalderoCredentials>> =>
  ApiAuth({
    token,
    path: `${GALDERO_CARD}${encodeURIComponent(String(idProduto))}`,
    method: 'GET',
  });
