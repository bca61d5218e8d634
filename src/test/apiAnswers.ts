// Middleware answers as the request functions return them: one with data, one refused.
import type { ApiResult } from '@core/api';

/** A result that stands for the answer of any request, whatever type it gives its data. */
export type AnyAnswer = ApiResult<never>;

export const ok = (data: unknown): AnyAnswer =>
  ({ status: 200, data, errors: [] }) as AnyAnswer;
export const failed: AnyAnswer = {
  error: true,
  status: 500,
  errors: ['Falha'],
};
