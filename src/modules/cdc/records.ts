// The booklet records as the middleware sends them, and what each booklet request answers.
// Amounts are reais; status words are compared upper-cased.
import type { CdcInstallment as SliceInstallment } from '@core/store/slices/cdcContratos';
import type { CdcContractItem } from '@core/store/slices/records';

export type { CdcPixCharge } from '@core/store/slices/cdcContratos';

export interface CdcContractHeader {
  id?: number | string;
  status?: string;
  /** Purchase date. */
  data?: string;
  valorTotal?: number;
  quantidadeDeParcelas?: number;
  [field: string]: unknown;
}

export interface CdcBoleto {
  id?: number | string;
  idExterno?: string;
  linhaDigitavel?: string;
  valor?: number;
  /** `pdf`: the full address of the boleto's PDF. */
  formatos?: { pdf?: string; [format: string]: unknown };
  [field: string]: unknown;
}

export interface CdcInstallment extends SliceInstallment {
  numeroParcela?: number;
  totalParcelas?: number;
  status?: string;
  /** The nominal amount. */
  valor?: number;
  /** The amount due: shown and charged. */
  valorTotal?: number;
  dataVencimento?: string;
  /** An "ATIVO" installment is overdue unless this is exactly 0. */
  multa?: number | null;
  codigoBarra?: string;
  boletoList?: CdcBoleto[];
}

export interface CdcContract extends CdcContractItem {
  contrato?: CdcContractHeader;
  /** The installments in server order. */
  cdcList?: CdcInstallment[];
}

export interface CdcPendingPaymentItem {
  contrato?: Pick<CdcContractHeader, 'status' | 'id'>;
  dataVencimento?: string;
  [field: string]: unknown;
}

export interface UriTotpAnswer {
  qrUri?: string;
}

export interface ContractsAnswer {
  contratos?: CdcContract[];
}

export interface PixChargeAnswer {
  base64?: string;
  emv?: string;
}

/** The contracts the screens show: active ones and those under renegotiation or agreement. */
export const AVAILABLE_STATUSES = [
  'ATIVO',
  'PENDENTE_RENEGOCIACAO',
  'PENDENTE_ACORDO',
];

export const upperStatus = (status: unknown): string =>
  typeof status === 'string' ? status.toUpperCase() : '';

export const installmentsOf = (contract: CdcContract | undefined) =>
  Array.isArray(contract?.cdcList) ? contract.cdcList : [];

/** The contracts that reach the screens: active ones and those under renegotiation. */
export function filterAvailablesBooklet(contratos: unknown): CdcContract[] {
  if (!Array.isArray(contratos)) {
    return [];
  }
  return contratos.filter((item: CdcContract) =>
    AVAILABLE_STATUSES.includes(upperStatus(item?.contrato?.status)),
  );
}
