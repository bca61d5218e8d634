// The booklet rules of the sign-in.
import type { SignInContext } from '@core/products/descriptor';
import type { CdcContractItem } from '@core/store/slices/records';
import type { AppThunk } from '@core/store/types';
import { cdcVerifyContracts, setCurrentContract } from './actions';
import { BOOKLET_CHECK_AT_SIGN_IN, isIssuer } from '@core/config/issuers';

const BOOKLET_STATUSES = ['ATIVO', 'PENDENTE_RENEGOCIACAO', 'PENDENTE_ACORDO'];

/** The contracts that reach the screens: active ones and those under renegotiation. */
export function filterAvailablesBooklet(contratos: unknown): CdcContractItem[] {
  if (!Array.isArray(contratos)) {
    return [];
  }
  return contratos.filter((item: CdcContractItem) => {
    const status = item?.contrato?.status;
    return (
      typeof status === 'string' &&
      BOOKLET_STATUSES.includes(status.toUpperCase())
    );
  });
}

/** The booklet holder's step: the first booklet on show, and one issuer's overdue check. */
export function loginCdc({
  record,
  config,
}: SignInContext): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch(setCurrentContract(record.cdc?.contratos, 0));
    if (isIssuer(config.key, BOOKLET_CHECK_AT_SIGN_IN)) {
      await dispatch(cdcVerifyContracts());
    }
  };
}
