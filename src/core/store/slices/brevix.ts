import type { PlainAction } from '../types';
import { setOneField, typedAction } from './util';

export const SET_CAMPANHAS = 'SET_CAMPANHAS';
export const SET_ESTABELECIMENTOS = 'SET_ESTABELECIMENTOS';
export const SET_SALDO = 'SET_SALDO';
export const SET_CARTEIRA = 'SET_CARTEIRA';
export const SET_INDEX_ESTABELECIMENTO = 'SET_INDEX_ESTABELECIMENTO';

// The partner's records as the middleware relays them; every field is the partner's word, so
// readers check what they use.
export interface CashbackCampaign {
  id?: string | number;
  status?: string;
  nome?: string;
  inicio?: string;
  encerramento?: string;
  /** The campaign's rules as one text. */
  informacoesCampanha?: string;
  [field: string]: unknown;
}

export interface CashbackEstablishment {
  id?: string | number;
  status?: string;
  razaoSocial?: string;
  /** Sent back in the balance request as it came. */
  cnpj?: string;
  [field: string]: unknown;
}

export interface CashbackBalance {
  /** In reais. */
  saldoDisponivel?: number;
  idConsumidor?: string | number;
  [field: string]: unknown;
}

export interface CashbackEntry {
  id?: string | number;
  /** "ATIVO" booked, "PENDENTE" pending. */
  status?: string;
  /** In reais. */
  valor?: number;
  /** "DEBITO" goes out; anything else is a credit. */
  tipo?: string;
  descricao?: string;
  dataLancamento?: string;
  [field: string]: unknown;
}

export interface CashbackWallet {
  lancamentoList?: CashbackEntry[];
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
