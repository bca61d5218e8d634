// Bodies the Pix requests send and the answers they read. The records kept in the slice
// (payee, key, receipt, simulation, contract, plan, subscription) are the slice's own types.
import type { FormFile } from '@core/api';
import type {
  PixPayee,
  PixServerKeyType,
  PixTransferSimulation,
} from '@core/store/slices/pixcard';

export type {
  PixInitialAmount,
  PixKey,
  PixKeyAccount,
  PixNightTimeRequest,
  PixPayee,
  PixReceipt,
  PixReceiptParty,
  PixServerKeyType,
  PixShareQrCode,
  PixSignature,
  PixSignaturePlan,
  PixTransferContract,
  PixTransferSimulation,
} from '@core/store/slices/pixcard';

/** The account lookup's answer. */
export interface PixAccountAnswer {
  contaAceitaUY3?: boolean;
  contaDockId?: string | number;
  [field: string]: unknown;
}

/** The account details' answer. */
export interface PixAccountDetails {
  /** Reais. */
  saldoDisponivelGlobal?: number;
  [field: string]: unknown;
}

/** The key creation's body, without the account id the action adds. */
export interface PixKeyCreateRequest {
  keyType: PixServerKeyType | string;
  /** Absent for a CPF/CNPJ key and a random key, which the server makes. */
  key?: string;
  description: string;
}

/** The key creation's flat answer. */
export interface PixCreatedKey {
  key?: string;
  keyType?: string;
  dateKeyCreated?: string;
  dateKeyOwnership?: string;
  description?: string;
  keyStatus?: string;
  idAccount?: string | number;
  bankAccountNumber?: string;
  bankBranchNumber?: string;
  bankAccountType?: string;
  ispb?: string;
  beneficiaryType?: string;
  nationalRegistration?: string | number;
  name?: string;
  tradeName?: string | null;
  [field: string]: unknown;
}

/** The key deletion's body, without the account id the action adds. */
export interface PixKeyDeleteRequest {
  message: string;
  /** Text, as the key carries it: a number would drop its leading zeros. */
  ispb: string;
  keyType: string;
  key: string;
  deleteType: 'KEY';
  description?: string;
  keyStatus?: string;
  claimUUID: string | null | undefined;
}

/** The account transfer's body, without the account id the action adds. */
export interface PixAccountTransferRequest {
  transferType: 1;
  payee: {
    ispb: PixPayee['ispb'];
    bankAccountNumber: PixPayee['bankAccountNumber'];
    bankBranchNumber: PixPayee['bankBranchNumber'];
    bankAccountType: PixPayee['bankAccountType'];
    beneficiaryType: PixPayee['beneficiaryType'];
    nationalRegistration: PixPayee['nationalRegistration'];
    payeeName: PixPayee['name'];
    key: PixPayee['key'];
  };
  /** Reais. */
  finalAmount: number;
  payerAnswer: '';
}

export interface PixSignatureRecord {
  nome: string;
  email: string;
  documento: string;
  descricao: 'Tomador';
  telefoneCelular: string;
  dataAssinatura: string;
  ipAssinatura: string;
  geoLocalizacao: {
    latitude?: number;
    longitude?: number;
    precisao?: number;
  };
}

/** The contract generation's body. */
export interface PixContractRequest {
  cpfPessoa: string;
  simulacao: Pick<
    PixTransferSimulation,
    | 'iof'
    | 'valorSolicitado'
    | 'valorPago'
    | 'cetMensal'
    | 'cetAnual'
    | 'taxaJurosMensal'
    | 'taxaJurosAnual'
    | 'valorParcela'
    | 'numeroParcelas'
    | 'parcelas'
  >;
  assinatura: PixSignatureRecord;
}

/** The confirm form's thirteen text fields, in their order. */
export interface PixConfirmForm {
  cpfPessoa: '0';
  idPortador: '0';
  chave: string;
  tipoBeneficiario: string;
  numeroAgencia: string;
  numeroConta: string;
  nomeBeneficiario: string;
  numeroContrato: string;
  registroNacional: string;
  numeroParcelas: string;
  tipoConta: string;
  ispb: string;
  valorPago: string;
}

export interface PixConfirmAnswer {
  id?: string | number;
  [field: string]: unknown;
}

export interface PixQrDecodeRequest {
  idAccount: string | number | null;
  contentType: 0;
  codeContent: string;
  /** "YYYY-MM-DD". */
  datePayment: string;
}

/** The decoding's answer; `codeType` says where the key and the amount are. */
export interface PixQrDecodeResult {
  codeType?: number;
  key?: string;
  finalAmount?: number;
  allowChange?: boolean;
  payee?: { key?: string; [field: string]: unknown };
  amount?: number | { final?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** "qrcode" shows a QR code, "copypaste" sends the copy-and-paste code. */
export type PixChargeType = 'qrcode' | 'copypaste';

/** The QR-code creation's fields besides the account id. */
export interface PixQrCreateRequest {
  city: string;
  details?: string;
  key: string;
  zipCode: string;
  /** Reais. */
  finalAmount: number;
}

/** The amounts of one period, reais. */
export interface PixPeriodLimits {
  perPeriod?: number;
  perTransaction?: number;
}

export interface PixLimits {
  diurnal?: PixPeriodLimits;
  nocturnal?: PixPeriodLimits;
}

/** Totals of cash withdrawal by Pix, reais. */
export interface PixWithdrawalLimits {
  diurnal?: number;
  nocturnal?: number;
}

/**
 * The account's table: the night period in force and its last change request, the limits of
 * each period and those of cash withdrawal.
 */
export interface PixLimitsTable {
  nighttimeStart?: string;
  lastRequest?: Record<string, unknown> | null;
  limits?: PixLimits;
  withdrawal?: PixWithdrawalLimits;
  [field: string]: unknown;
}

/** What a limit change asks: the periods named change, the others stay. */
export interface PixLimitChange {
  diurnal?: PixPeriodLimits;
  nocturnal?: PixPeriodLimits;
  withdrawal?: PixWithdrawalLimits;
}

/** A limit change's answer: approved at once, or waiting for the institution. */
export interface PixLimitRequest {
  status?: 'PENDING' | 'APPROVED' | string;
  requestDate?: string;
  requestDeadline?: string | null;
  limits?: PixLimits;
  withdrawal?: PixWithdrawalLimits;
  [field: string]: unknown;
}

/** An account the holder registered as a trusted payee. */
export interface PixTrustKey {
  name?: string;
  key?: string;
  /** "YYYY-MM-DD". */
  createdAt?: string;
  status?: string;
  [field: string]: unknown;
}

/** The personal data of the joining's registration, as typed. */
export interface PixRegistrationValues {
  name?: string;
  motherName?: string;
  zipCode?: string;
  publicPlace?: string;
  complement?: string;
  phone?: string;
}

export type PixDocumentCategory = 'rg' | 'cnh' | 'rne' | 'passaporte';

/** What the registration screens hand on to each other. */
export interface PixRegistration {
  values: PixRegistrationValues;
  documentCategory?: PixDocumentCategory;
}

/** The registration form: the personal data and the selfie as a file part. */
export type PixRegistrationForm = PixRegistrationValues & { selfie: FormFile };

export interface PixRegistrationAnswer {
  protocolo?: string;
  status?: string;
  [field: string]: unknown;
}
