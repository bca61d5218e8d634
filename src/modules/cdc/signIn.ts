// The booklet rules of the sign-in.
import type { CdcContractItem } from '../../core/store/slices/records';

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
