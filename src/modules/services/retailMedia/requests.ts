// The store banners come with the session, not with a card.
import { ApiAuth, RETAIL_MEDIA, type ApiResult } from '@core/api';
import type { RetailMediaBanner } from '@core/store/slices/retailMedia';

export const getRetailMedia = (
  token: string,
): Promise<ApiResult<RetailMediaBanner[]>> =>
  ApiAuth({ token, path: RETAIL_MEDIA, method: 'GET' });
