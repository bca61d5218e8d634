// The wallet's actions, each under the session token and the overlay. A load answers how it
// went, so that the screen tells a failure instead of showing an empty list or a zero balance.
import { firstError, type ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { sessionToken } from '@core/session/tokens';
import {
  dataListOf,
  loadFailed,
  recordOf,
  withOverlay,
} from '@core/store/actionHelpers';
import { toastError } from '@core/store/feedback';
import {
  brevixAction,
  SET_CAMPANHAS,
  SET_CARTEIRA,
  SET_ESTABELECIMENTOS,
  SET_SALDO,
  type CashbackEstablishment,
} from '@core/store/slices/brevix';
import type { AppThunk, RootState } from '@core/store/types';
import * as requests from './requests';

export const WALLET_NOT_FOUND = 'Carteira não encontrada';
export const GENERIC_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const BALANCE_ERROR = 'Não foi possível carregar o saldo de cashback.';
export const CAMPAIGNS_ERROR = 'Não foi possível carregar as campanhas.';
export const STORES_ERROR = 'Não foi possível carregar as lojas.';

/** How a load went; `waiting`: the balance has no store to ask for yet. */
export type Load =
  | { state: 'loaded' }
  | { state: 'failed'; message: string }
  | { state: 'waiting' }
  | { state: 'superseded' };

const LOADED: Load = { state: 'loaded' };

/** The server's own word on an answer it gave; the block's text when nothing usable came. */
function failed(result: ApiResult | undefined, fallback: string): Load {
  const message =
    result && !loadFailed(result) ? firstError(result, fallback) : fallback;
  return { state: 'failed', message };
}

function loadList(
  request: typeof requests.getCampanhas | typeof requests.getEstabelecimentos,
  type: typeof SET_CAMPANHAS | typeof SET_ESTABELECIMENTOS,
  fallback: string,
): AppThunk<Promise<Load>> {
  return async (dispatch, getState) => {
    const token = sessionToken(getState());
    const result = await withOverlay(dispatch, () => request(token));
    const list = dataListOf<Record<string, unknown>>(result);
    if (!list) {
      return failed(result, fallback);
    }
    dispatch({ type, payload: list });
    return LOADED;
  };
}

export const recuperaCampanhas = () =>
  loadList(requests.getCampanhas, SET_CAMPANHAS, CAMPAIGNS_ERROR);

export const recuperaEstabelecimentos = () =>
  loadList(requests.getEstabelecimentos, SET_ESTABELECIMENTOS, STORES_ERROR);

/** The store at the stored position; the first one when the list has shrunk below it. */
export function storeAt(
  list: readonly CashbackEstablishment[],
  position: number,
): CashbackEstablishment | undefined {
  return list[position] ?? list[0];
}

const consumerCpf = (state: RootState): unknown =>
  state.loginReducer.user?.cartoes?.[0]?.informacoesCartaoResponse?.cpf;

const present = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

// Only the latest balance request may store its answer: an older one answering late would show
// another store's balance under the chosen one.
let balanceTicket = 0;

/** The consumer's balance at the chosen store. */
export function recuperaSaldo(): AppThunk<Promise<Load>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { estabelecimentos, estabelecimentoSelected } = state.brevixReducer;
    if (estabelecimentos.length === 0) {
      return { state: 'waiting' };
    }
    const cnpj = storeAt(estabelecimentos, estabelecimentoSelected)?.cnpj;
    const cpf = consumerCpf(state);
    if (!present(cnpj) || !present(cpf)) {
      return failed(undefined, BALANCE_ERROR);
    }
    balanceTicket += 1;
    const ticket = balanceTicket;
    const token = sessionToken(state);
    const result = await withOverlay(dispatch, () =>
      requests.getSaldo(token, { cpf, cnpj }),
    );
    if (ticket !== balanceTicket) {
      return { state: 'superseded' };
    }
    const balance = recordOf(result);
    const amount = balance?.saldoDisponivel;
    if (!balance || typeof amount !== 'number' || !Number.isFinite(amount)) {
      return failed(result, BALANCE_ERROR);
    }
    dispatch(brevixAction(SET_SALDO, balance));
    return LOADED;
  };
}

/** The wallet's entries; on success the history opens. */
export function recuperaCarteira(
  navigateTo: NavigateTo,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { saldo } = state.brevixReducer;
    const id = saldo === 0 ? undefined : saldo.idConsumidor;
    if (!(typeof id === 'number' || present(id))) {
      dispatch(toastError(WALLET_NOT_FOUND));
      return false;
    }
    const token = sessionToken(state);
    const result = await withOverlay(dispatch, () =>
      requests.getCarteira(token, id),
    );
    const wallet = recordOf(result);
    if (!wallet) {
      dispatch(
        toastError(loadFailed(result) ? GENERIC_ERROR : WALLET_NOT_FOUND),
      );
      return false;
    }
    dispatch(brevixAction(SET_CARTEIRA, wallet));
    navigateTo('navigate', 'brevix/transactions');
    return true;
  };
}
