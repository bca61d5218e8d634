// Middleware answers as the request functions return them: one with data, one refused.
import type { ApiResult } from '@core/api';

export const ok = (data: unknown): ApiResult => ({
  status: 200,
  data,
  errors: [],
});
export const failed: ApiResult = {
  error: true,
  status: 500,
  errors: ['Falha'],
};
