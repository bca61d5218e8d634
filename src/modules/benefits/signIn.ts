import type { AppThunk } from '@core/store/types';

/** The benefit holder's step: nothing to load, the benefit screens read the signed-in record. */
export function loginBenefits(): AppThunk<Promise<void>> {
  return async () => undefined;
}
