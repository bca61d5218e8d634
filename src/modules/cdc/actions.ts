// Booklet actions that the sign-in runs. `cdcVerifyContracts` here is a stand-in: the booklet
// feature's own `cdcVerifyContracts` (the booklets with pending payments, looked up with the
// session token, setting the overdue flag) replaces it; until then nothing counts as overdue.
import {
  cdcContratosAction,
  CONTRATO_CURRENT,
} from '@core/store/slices/cdcContratos';
import type { CdcContractItem } from '@core/store/slices/records';
import type { AppThunk } from '@core/store/types';

/** Makes the contract at `index` of `contratos` the one on show. */
export function setCurrentContract(
  contratos: CdcContractItem[] | null | undefined,
  index: number,
): AppThunk<void> {
  return dispatch => {
    if (!contratos) {
      return;
    }
    dispatch(
      cdcContratosAction(CONTRATO_CURRENT, {
        contrato: contratos[index] ?? {},
        index,
      }),
    );
  };
}

/** The overdue check of the sign-in; leaves the overdue flag as it is. */
export function cdcVerifyContracts(): AppThunk<Promise<void>> {
  return async () => undefined;
}
