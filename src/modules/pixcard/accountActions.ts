// The holder's Pix account, its balance and keys, the payee behind a key and the statement.
import type { ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import type { RouteName } from '@core/navigation/routeGroup';
import { dataOf, recordOf } from '@core/store/actionHelpers';
import { toastError } from '@core/store/feedback';
import {
  PIXCARD_SET_ALREADY_REGISTERED,
  PIXCARD_SET_EXTRACT,
  PIXCARD_SET_ID_ACCOUNT,
  PIXCARD_SET_MY_PIX_KEYS,
  PIXCARD_SET_PAYEE_DATA,
  PIXCARD_SET_SALDO,
} from '@core/store/slices/pixcard';
import { failed, pixAction, toldFailure } from './actionFrame';
import type {
  PixCreatedKey,
  PixKey,
  PixKeyCreateRequest,
  PixKeyDeleteRequest,
  PixPayee,
} from './records';
import {
  pixcardCreatePixKey,
  pixcardDeletePixKey,
  pixcardGetAccountByCpf,
  pixcardGetAccountById,
  pixcardGetPixKeys,
  pixcardGetPortability,
  pixcardGetReceipts,
  type AccountId,
  type PixReceiptsPeriod,
} from './requests';
import { PixCardRouteNames } from './routeNames';

export const PIX_ACCOUNT_ERROR = 'Ocorreu um erro ao buscar sua conta pixcard.';
export const PIX_KEYS_ERROR = 'Ocorreu um erro ao buscar suas chaves pix.';
export const PIX_KEY_CREATE_ERROR =
  'Ocorreu um erro ao tentar criar sua chave pixcard.';
export const PIX_KEY_OWNED_BY_OTHER =
  'Chave já está em uso por outra pessoa, tente conseguir a portabilidade dessa chave.';
export const PIX_KEY_DELETE_ERROR =
  'Ocorreu um erro ao tentar deletar sua chave pixcard.';
export const PIX_PAYEE_ERROR =
  'Ocorreu um erro ao buscar dados dessa chave pix.';
export const PIX_RECEIPTS_ERROR =
  'Ocorreu um erro ao buscar seu extrado pixcard.';

const OWNED_BY_OTHER = 'Entry Key Owned By Different Person';

/**
 * Finds the holder's Pix account. Only an accepted account gives the id the later requests
 * send; otherwise the id is forgotten, so no request goes out with a stale one. True when
 * accepted, false when not, null when the lookup failed and may be tried again.
 */
export const getPixcardAccountByCpf = () =>
  pixAction<boolean | null>(async ({ dispatch, token, set }) => {
    const result = await pixcardGetAccountByCpf(token);
    if (toldFailure(dispatch, result, PIX_ACCOUNT_ERROR)) {
      return null;
    }
    const data = recordOf(result);
    if (!data) {
      dispatch(toastError(PIX_ACCOUNT_ERROR));
      return null;
    }
    const accepted = data.contaAceitaUY3 === true;
    set(PIXCARD_SET_ALREADY_REGISTERED, accepted);
    set(
      PIXCARD_SET_ID_ACCOUNT,
      accepted
        ? ((data.contaDockId as string | number | undefined) ?? null)
        : null,
    );
    return accepted;
  }, null);

/** The balance, read only for an account that the lookup accepted. */
export const getPixcardSaldo = () =>
  pixAction(async ({ dispatch, token, idAccount, set }) => {
    if (idAccount === null) {
      return false;
    }
    const result = await pixcardGetAccountById(token, idAccount);
    if (toldFailure(dispatch, result, PIX_ACCOUNT_ERROR)) {
      return false;
    }
    const saldo = recordOf(result)?.saldoDisponivelGlobal;
    if (typeof saldo !== 'number') {
      return false;
    }
    set(PIXCARD_SET_SALDO, saldo);
    return true;
  }, false);

/** A list the answer carries as its `items`, stored under `type`. */
const itemsInto = <T extends 'PIXCARD_SET_MY_PIX_KEYS' | 'PIXCARD_SET_EXTRACT'>(
  request: (
    token: string,
    idAccount: AccountId,
  ) => Promise<ApiResult & { items?: unknown }>,
  type: T,
  message: string,
) =>
  pixAction(async ({ dispatch, token, idAccount, set }) => {
    const result = await request(token, idAccount);
    if (toldFailure(dispatch, result, message)) {
      return false;
    }
    const items = Array.isArray(result.items) ? result.items : undefined;
    if (!items) {
      return false;
    }
    set(type, items as never);
    return true;
  }, false);

export const getPixcardKeys = () =>
  itemsInto(pixcardGetPixKeys, PIXCARD_SET_MY_PIX_KEYS, PIX_KEYS_ERROR);

/** The key as the list keeps it, from the creation's flat answer. */
export function keyFromCreated(data: PixCreatedKey): PixKey {
  return {
    key: String(data.key ?? ''),
    keyType: String(data.keyType ?? ''),
    dateKeyCreated: data.dateKeyCreated,
    dateKeyOwnership: data.dateKeyOwnership,
    description: data.description,
    keyStatus: data.keyStatus,
    keyAccount: {
      idAccount: data.idAccount,
      bankAccountNumber: data.bankAccountNumber,
      bankBranchNumber: data.bankBranchNumber,
      bankAccountType: data.bankAccountType,
      dateAccountCreated: null,
      ispb: data.ispb,
      beneficiaryType: data.beneficiaryType,
      nationalRegistration: data.nationalRegistration,
      name: data.name,
      tradeName: data.tradeName,
    },
    claim: null,
  };
}

/**
 * Creates a key and goes back to my keys, also after a refusal, which is told; the list the
 * holder came from is the one shown, never a second copy over the key entry.
 */
export const createPixcardKey = (
  fields: PixKeyCreateRequest,
  navigateTo: NavigateTo,
) =>
  pixAction(async ({ dispatch, getState, token, idAccount, set }) => {
    const result = await pixcardCreatePixKey(token, { ...fields, idAccount });
    const myKeys = PixCardRouteNames.pixAccount.myKeys.dashboard;
    if (failed(result)) {
      const owned = result.errors?.[0] === OWNED_BY_OTHER;
      dispatch(
        toastError(owned ? PIX_KEY_OWNED_BY_OTHER : PIX_KEY_CREATE_ERROR),
      );
      navigateTo('return', myKeys);
      return false;
    }
    const data = recordOf(result);
    if (!data) {
      // The key may or may not exist now: the list the holder goes back to can be loaded again.
      dispatch(toastError(PIX_KEY_CREATE_ERROR));
      navigateTo('return', myKeys);
      return false;
    }
    const kept = getState().pixcardReducer.myPixKeys;
    set(PIXCARD_SET_MY_PIX_KEYS, [keyFromCreated(data), ...kept]);
    navigateTo('return', myKeys);
    return true;
  }, false);

/** The key deletion's body from a stored key. */
export function deleteRequestOf(key: PixKey): PixKeyDeleteRequest {
  return {
    message: 'The DICT key_claim was deleted',
    ispb: String(key.keyAccount?.ispb ?? ''),
    keyType: key.keyType,
    key: key.key,
    deleteType: 'KEY',
    description: key.description,
    keyStatus: key.keyStatus,
    claimUUID: key.claim,
  };
}

/** Deletes a key; every stored entry with the key the answer names goes. */
export const deletePixcardKey = (fields: PixKeyDeleteRequest) =>
  pixAction(async ({ dispatch, getState, token, idAccount, set }) => {
    const result = await pixcardDeletePixKey(token, { ...fields, idAccount });
    if (toldFailure(dispatch, result, PIX_KEY_DELETE_ERROR)) {
      return false;
    }
    const deleted = recordOf(result)?.key;
    if (typeof deleted !== 'string') {
      dispatch(toastError(PIX_KEY_DELETE_ERROR));
      return false;
    }
    const kept = getState().pixcardReducer.myPixKeys;
    set(
      PIXCARD_SET_MY_PIX_KEYS,
      kept.filter(entry => entry.key !== deleted),
    );
    return true;
  }, false);

/**
 * Looks up the payee behind a key and opens `route` (the amount screen when none is given);
 * a failed lookup keeps the earlier payee and stays.
 */
export const getPixcardPortability = (
  key: string,
  navigateTo: NavigateTo,
  route?: RouteName,
  params?: Record<string, unknown>,
) =>
  pixAction(async ({ dispatch, token, idAccount, set }) => {
    const result = await pixcardGetPortability(token, key, idAccount);
    if (toldFailure(dispatch, result, PIX_PAYEE_ERROR)) {
      return false;
    }
    const payee = dataOf(result);
    if (payee === undefined || payee === null || typeof payee !== 'object') {
      dispatch(toastError(PIX_PAYEE_ERROR));
      return false;
    }
    set(PIXCARD_SET_PAYEE_DATA, payee as PixPayee);
    const target = route ?? PixCardRouteNames.pixCard.payment.insertValue;
    (navigateTo as (m: 'navigate', n: string, p: object) => void)(
      'navigate',
      target,
      params ?? {},
    );
    return true;
  }, false);

/** The statement, of the period when one is given. */
export const getPixcardReceipts = (period?: PixReceiptsPeriod) =>
  itemsInto(
    (token, idAccount) => pixcardGetReceipts(token, idAccount, period),
    PIXCARD_SET_EXTRACT,
    PIX_RECEIPTS_ERROR,
  );
