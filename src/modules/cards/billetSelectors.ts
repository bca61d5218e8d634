// Selectors of the invoice summary card.
import type { RootState } from '../../core/store/types';

/** True while the closed invoice has at least one installment offer. */
export const billetSelector = (state: RootState): boolean => {
  const parcelas = (state.faturaReducer as { parcelas?: unknown } | undefined)
    ?.parcelas;
  return Array.isArray(parcelas) && parcelas.length > 0;
};
