import type { PlainAction } from '../types';
import { setOneField, typedAction, type AnyRecord } from './util';

// Records of the Pix flows; their fields belong to the Pix feature.
export type PixKey = AnyRecord;
export type PixReceipt = AnyRecord;
export type PixPayee = AnyRecord;
export type PixTransferSimulation = AnyRecord;
export type PixSignaturePlan = AnyRecord & { idPlano?: string | number };
export type PixSignature = AnyRecord;
export type PixInitialAmount = AnyRecord;
export interface PixTransferContract {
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
  nightTimeStartLastRequest: AnyRecord;
  transferType: PixTransferType;
  transferContract: PixTransferContract | null;
  contractFilepath: string | PixTransferContract | null;
  initialAmount: PixInitialAmount | null;
  shareQrCode: AnyRecord | null;
  signaturePlans: PixSignaturePlan[];
  selectedSignaturePlan: PixSignaturePlan | null;
  mySignature: PixSignature | null;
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
