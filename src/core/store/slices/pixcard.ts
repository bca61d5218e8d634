import type { PlainAction } from '../types';
import { setOneField, typedAction, type AnyRecord } from './util';

// Records of the Pix flows, with the fields the app reads; every other field is kept as it came.
type Received = { [field: string]: unknown };

/** The account behind a Pix key, as the key lookup answers it. */
export interface PixPayee extends Received {
  key?: string;
  name?: string;
  bankBranchNumber?: string;
  bankAccountNumber?: string;
  bankAccountType?: string;
  beneficiaryType?: string;
  nationalRegistration?: string | number;
  ispb?: string;
}

/** The account a key points to. */
export interface PixKeyAccount extends Received {
  idAccount?: string | number | null;
  bankAccountNumber?: string;
  bankBranchNumber?: string;
  bankAccountType?: string;
  dateAccountCreated?: string | null;
  ispb?: string;
  beneficiaryType?: string;
  nationalRegistration?: string | number;
  name?: string;
  tradeName?: string | null;
}

export type PixServerKeyType =
  'nationalRegistration' | 'phoneNumber' | 'email' | 'evp' | 'agencyAndAccount';

/** One Pix key of the holder. */
export interface PixKey extends Received {
  key: string;
  keyType: PixServerKeyType | string;
  dateKeyCreated?: string;
  dateKeyOwnership?: string;
  description?: string;
  keyStatus?: string;
  keyAccount?: PixKeyAccount;
  claim?: string | null;
}

/** Who paid or who was paid, as a receipt names them. */
export interface PixReceiptParty extends Received {
  name?: string;
  nationalRegistration?: string | number;
  bankName?: string;
}

/**
 * One statement entry: "TRANSFER_DEBIT" is a Pix sent, anything else one received. The parties,
 * description and status fill its receipt screen where the middleware sends them.
 */
export interface PixReceipt extends Received {
  transactionType?: string;
  transactionDate?: string;
  /** Reais. */
  finalAmount?: number;
  idTransacao?: string;
  payer?: PixReceiptParty;
  payee?: PixReceiptParty;
  description?: string;
  status?: string;
}

/** One installment option; the amounts asked in reais come back in cents. */
export interface PixTransferSimulation extends Received {
  numeroParcelas?: number;
  /** Cents. */
  valorParcela?: number;
  /** Cents. */
  valorPago?: number;
  /** Cents. */
  valorSolicitado?: number;
  /** Reais. */
  iof?: number;
  cetMensal?: number;
  cetAnual?: number;
  taxaJurosMensal?: number;
  taxaJurosAnual?: number;
  parcelas?: unknown;
}

export interface PixSignaturePlan extends Received {
  idPlano?: string | number;
  descricao?: string;
  /** Reais. */
  valorMensal?: number;
  /** Reais. */
  valorMinimo?: number;
  numeroParcela?: number;
  juros?: number;
  ativo?: boolean;
}

export interface PixSignature extends Received {
  idAssinatura?: number;
  dataContratacao?: string;
  ativa?: boolean;
  /** Set while a cancellation is pending: the plan runs until `dataValidade`. */
  dataCancelamento?: string | null;
  idPessoa?: number;
  idPlano?: string | number;
  dataValidade?: string;
}

/** The amount a decoded code presets; empty texts when the code named none. */
export interface PixInitialAmount {
  value: number | string;
  allowChange: boolean | string;
}

/** A night-period change request. */
export interface PixNightTimeRequest extends Received {
  nighttimeStart?: string;
  status?: 'PENDING' | 'APPROVED' | string;
  requestDate?: string;
  requestDeadline?: string | null;
  resultDeadline?: string | null;
  idAccount?: string | number | null;
}

/** The QR-code creation's answer: the picture (PNG in Base64) and the copy-and-paste code. */
export interface PixShareQrCode extends Received {
  image?: string;
  emv?: string;
}

export interface PixTransferContract {
  /** The contract, a PDF in Base64. */
  contrato?: string;
  idContrato?: string | number;
  senhaValidada?: boolean | null;
  [field: string]: unknown;
}

/** "pixcard" pays with the card in installments, "pixaccount" from the Pix account. */
export type PixTransferType = 'pixcard' | 'pixaccount' | string;

export interface PixcardState {
  alreadyRegistered: boolean;
  /** Reais. */
  saldo: number;
  idAccount: string | number | null;
  myPixKeys: PixKey[];
  extract: PixReceipt[];
  payeeData: PixPayee;
  transferSimulations: PixTransferSimulation[];
  transferSimulationSelected: PixTransferSimulation;
  lastTransferData: AnyRecord;
  nightTimeStart: string | null;
  nightTimeStartLastRequest: PixNightTimeRequest;
  transferType: PixTransferType;
  transferContract: PixTransferContract | null;
  contractFilepath: string | PixTransferContract | null;
  initialAmount: PixInitialAmount | null;
  shareQrCode: PixShareQrCode | null;
  signaturePlans: PixSignaturePlan[];
  selectedSignaturePlan: PixSignaturePlan | null;
  mySignature: PixSignature | null;
  /** What the summary handed to the confirmation; cleared once the operation ran. */
  pendingTransaction: PixPendingTransaction | null;
  /** The last transfer carried out, for its voucher. */
  transferVoucher: PixTransferVoucher | null;
}

/** What the voucher of the last transfer shows: the payee and amount sent, and the answer. */
export interface PixTransferVoucher {
  /** Reais. */
  amount: number;
  payee: PixPayee;
  /** The installment option of a Pix on credit. */
  simulation?: PixTransferSimulation;
  /** When the request went out (ISO 8601). */
  createdAt: string;
  /** When the middleware carried it out (ISO 8601). */
  paidAt: string;
}

/** The operation the summary started: its road and, on the Pix-account road, the amount in reais. */
export interface PixPendingTransaction {
  transactionType: 'pixconta' | 'pixcard';
  amount: number;
}

export const pixcardInitialState: PixcardState = {
  alreadyRegistered: false,
  saldo: 0,
  idAccount: null,
  myPixKeys: [],
  extract: [],
  payeeData: {},
  transferSimulations: [],
  transferSimulationSelected: {},
  lastTransferData: {},
  nightTimeStart: null,
  nightTimeStartLastRequest: {},
  transferType: 'pixcard',
  transferContract: null,
  contractFilepath: null,
  initialAmount: null,
  shareQrCode: null,
  signaturePlans: [],
  selectedSignaturePlan: null,
  mySignature: null,
  pendingTransaction: null,
  transferVoucher: null,
};

export const PIXCARD_SET_ALREADY_REGISTERED = 'PIXCARD_SET_ALREADY_REGISTERED';
export const PIXCARD_SET_SALDO = 'PIXCARD_SET_SALDO';
export const PIXCARD_SET_ID_ACCOUNT = 'PIXCARD_SET_ID_ACCOUNT';
export const PIXCARD_SET_MY_PIX_KEYS = 'PIXCARD_SET_MY_PIX_KEYS';
export const PIXCARD_SET_EXTRACT = 'PIXCARD_SET_EXTRACT';
export const PIXCARD_SET_PAYEE_DATA = 'PIXCARD_SET_PAYEE_DATA';
export const PIXCARD_SET_TRANSFER_SIMULATIONS =
  'PIXCARD_SET_TRANSFER_SIMULATIONS';
export const PIXCARD_SET_TRANSFER_SIMULATION_SELECTED =
  'PIXCARD_SET_TRANSFER_SIMULATION_SELECTED';
export const PIXCARD_SET_LAST_TRANSFER_DATA = 'PIXCARD_SET_LAST_TRANSFER_DATA';
export const PIXCARD_SET_NIGHTTIME_START = 'PIXCARD_SET_NIGHTTIME_START';
export const PIXCARD_SET_NIGHTTIME_START_LAST_REQUEST =
  'PIXCARD_SET_NIGHTTIME_START_LAST_REQUEST';
export const PIXCARD_SET_TRANSFER_TYPE = 'PIXCARD_SET_TRANSFER_TYPE';
export const PIXCARD_SET_TRANSFER_CONTRACT = 'PIXCARD_SET_TRANSFER_CONTRACT';
export const PIXCARD_SET_CONTRACT_FILEPATH = 'PIXCARD_SET_CONTRACT_FILEPATH';
export const PIXCARD_SET_INITIAL_PAYMENT_AMOUNT =
  'PIXCARD_SET_INITIAL_PAYMENT_AMOUNT';
export const PIXCARD_SET_SHARE_QRCODE = 'PIXCARD_SET_SHARE_QRCODE';
export const PIXCARD_SET_SIGNATURE_PLANS = 'PIXCARD_SET_SIGNATURE_PLANS';
export const PIXCARD_SET_SELECTED_SIGNATURE_PLAN =
  'PIXCARD_SET_SELECTED_SIGNATURE_PLAN';
export const PIXCARD_SET_MY_SIGNATURE = 'PIXCARD_SET_MY_SIGNATURE';
export const PIXCARD_SET_PENDING_TRANSACTION =
  'PIXCARD_SET_PENDING_TRANSACTION';
export const PIXCARD_SET_TRANSFER_VOUCHER = 'PIXCARD_SET_TRANSFER_VOUCHER';

/** Type → the one field it sets. */
export const PIXCARD_TYPES = {
  [PIXCARD_SET_ALREADY_REGISTERED]: 'alreadyRegistered',
  [PIXCARD_SET_SALDO]: 'saldo',
  [PIXCARD_SET_ID_ACCOUNT]: 'idAccount',
  [PIXCARD_SET_MY_PIX_KEYS]: 'myPixKeys',
  [PIXCARD_SET_EXTRACT]: 'extract',
  [PIXCARD_SET_PAYEE_DATA]: 'payeeData',
  [PIXCARD_SET_TRANSFER_SIMULATIONS]: 'transferSimulations',
  [PIXCARD_SET_TRANSFER_SIMULATION_SELECTED]: 'transferSimulationSelected',
  [PIXCARD_SET_LAST_TRANSFER_DATA]: 'lastTransferData',
  [PIXCARD_SET_NIGHTTIME_START]: 'nightTimeStart',
  [PIXCARD_SET_NIGHTTIME_START_LAST_REQUEST]: 'nightTimeStartLastRequest',
  [PIXCARD_SET_TRANSFER_TYPE]: 'transferType',
  [PIXCARD_SET_TRANSFER_CONTRACT]: 'transferContract',
  [PIXCARD_SET_CONTRACT_FILEPATH]: 'contractFilepath',
  [PIXCARD_SET_INITIAL_PAYMENT_AMOUNT]: 'initialAmount',
  [PIXCARD_SET_SHARE_QRCODE]: 'shareQrCode',
  [PIXCARD_SET_SIGNATURE_PLANS]: 'signaturePlans',
  [PIXCARD_SET_SELECTED_SIGNATURE_PLAN]: 'selectedSignaturePlan',
  [PIXCARD_SET_MY_SIGNATURE]: 'mySignature',
  [PIXCARD_SET_PENDING_TRANSACTION]: 'pendingTransaction',
  [PIXCARD_SET_TRANSFER_VOUCHER]: 'transferVoucher',
} as const satisfies Record<string, keyof PixcardState>;

export type PixcardType = keyof typeof PIXCARD_TYPES;

export type PixcardPayloads = {
  [T in PixcardType]: PixcardState[(typeof PIXCARD_TYPES)[T]];
};

export const pixcardAction = typedAction<PixcardPayloads>();

export function pixcardReducer(
  state: PixcardState = pixcardInitialState,
  action: PlainAction,
): PixcardState {
  return setOneField<PixcardState>(PIXCARD_TYPES, state, action);
}
