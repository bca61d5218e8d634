// The booklet rules of the sign-in.
import type { SignInContext } from '@core/products/descriptor';
import type { AppThunk } from '@core/store/types';
import { cdcVerifyContracts, setCurrentContract } from './actions';
import { BOOKLET_CHECK_AT_SIGN_IN, isIssuer } from '@core/config/issuers';
import type { CdcContract } from './records';

export { filterAvailablesBooklet } from './records';

/** The booklet holder's step: the first booklet on show, and one issuer's overdue check. */
export function loginCdc({
  record,
  config,
}: SignInContext): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch(
      setCurrentContract(record.cdc?.contratos as CdcContract[] | undefined, 0),
    );
    if (isIssuer(config.key, BOOKLET_CHECK_AT_SIGN_IN)) {
      await dispatch(cdcVerifyContracts());
    }
  };
}
