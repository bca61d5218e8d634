// Booklet actions that the sign-in runs. The booklet feature completes this module; until then
// the overdue check reports nothing overdue.
import { CONTRATO_CURRENT } from '../../core/store/slices/cdcContratos';
import type { CdcContractItem } from '../../core/store/slices/records';
import type { AppThunk, PlainAction } from '../../core/store/types';

/** Makes the contract at `index` of `contratos` the one on show. */
export function setCurrentContract(
  contratos: CdcContractItem[] | null | undefined,
  index: number,
): AppThunk<void> {
  return dispatch => {
    if (!contratos) {
      return;
    }
    const action: PlainAction = {
      type: CONTRATO_CURRENT,
      payload: { contrato: contratos[index] ?? {}, index },
    };
    dispatch(action);
  };
}

/** The overdue check of the sign-in; leaves the overdue flag as it is. */
export function cdcVerifyContracts(): AppThunk<Promise<void>> {
  return async () => undefined;
}
