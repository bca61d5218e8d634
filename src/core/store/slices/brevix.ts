import type { PlainAction } from '../types';
import { setOneField, typedAction, type AnyRecord } from './util';

export const SET_CAMPANHAS = 'SET_CAMPANHAS';
export const SET_ESTABELECIMENTOS = 'SET_ESTABELECIMENTOS';
export const SET_SALDO = 'SET_SALDO';
export const SET_CARTEIRA = 'SET_CARTEIRA';
export const SET_INDEX_ESTABELECIMENTO = 'SET_INDEX_ESTABELECIMENTO';

export type CashbackCampaign = AnyRecord;

export interface CashbackBalance {
  saldoDisponivel?: number;
  idConsumidor?: string | number;
  [field: string]: unknown;
}

export interface CashbackWallet {
  lancamentoList?: AnyRecord[];
  [field: string]: unknown;
}

export interface CashbackEstablishment {
  cnpj?: string;
  [field: string]: unknown;
}

export interface BrevixState {
  campanhas: CashbackCampaign[];
  /** The number 0 until the first balance arrives. */
  saldo: CashbackBalance | 0;
  saldoPendente: number;
  carteira: CashbackWallet;
  estabelecimentos: CashbackEstablishment[];
  /** Position in `estabelecimentos`. */
  estabelecimentoSelected: number;
}

export const brevixInitialState: BrevixState = {
  campanhas: [],
  saldo: 0,
  saldoPendente: 0,
  carteira: {},
  estabelecimentos: [],
  estabelecimentoSelected: 0,
};

export interface BrevixPayloads {
  [SET_CAMPANHAS]: CashbackCampaign[];
  [SET_ESTABELECIMENTOS]: CashbackEstablishment[];
  [SET_SALDO]: CashbackBalance;
  [SET_CARTEIRA]: CashbackWallet;
  [SET_INDEX_ESTABELECIMENTO]: number;
}

export const brevixAction = typedAction<BrevixPayloads>();

const fieldOf: Record<string, keyof BrevixState> = {
  [SET_CAMPANHAS]: 'campanhas',
  [SET_ESTABELECIMENTOS]: 'estabelecimentos',
  [SET_SALDO]: 'saldo',
  [SET_CARTEIRA]: 'carteira',
  [SET_INDEX_ESTABELECIMENTO]: 'estabelecimentoSelected',
};

export function brevixReducer(
  state: BrevixState = brevixInitialState,
  action: PlainAction,
): BrevixState {
  return setOneField(fieldOf, state, action);
}
