// The advantages: both lists of the current card, and joining or leaving one package. Each
// flow keeps the overlay on until its reload has ended, so a second flow cannot start.
import { firstError, type ApiResult } from '@core/api';
import {
  currentCardSelector,
  fetchTelefones,
  getTelefones,
  setTelefoneRecebeBonus,
  setTelefoneRecebeSms,
  stillCurrent,
  telefonesSelector,
} from '@core/cardAccount';
import { cardToken } from '@core/session/tokens';
import {
  accepted,
  dataListOf,
  loadFailed,
  recordOf,
  track,
  withOverlay,
} from '@core/store/actionHelpers';
import { setLoading, toastError } from '@core/store/feedback';
import type { Telefone } from '@core/store/slices/records';
import { SET_SERVICOS, servicosAction } from '@core/store/slices/servicos';
import { isRecord, type AnyRecord } from '@core/store/slices/util';
import type { AppThunk, Dispatch, RootState } from '@core/store/types';
import type { AdvantageItem, Anuidade, PacoteSms } from './records';
import * as requests from './requests';

export const GENERIC_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const NO_PHONE =
  'É necessário possuir um telefone cadastrado para esse tipo de serviço.';
export const JOIN_ERROR = 'Não foi possível ativar o bônus, tente mais tarde.';
export const CANCEL_ERROR =
  'Não foi possível cancelar o serviço, tente mais tarde.';

const hasId = (e: unknown): e is AnyRecord =>
  isRecord(e) &&
  (typeof e.id === 'number' || (typeof e.id === 'string' && e.id !== ''));

/** The bonus annuities; undefined when the load failed (a refusal with the server's word lists none). */
function annuitiesOf(result: ApiResult<unknown[]>): Anuidade[] | undefined {
  if (loadFailed(result)) return undefined;
  return (dataListOf(result) ?? [])
    .filter(hasId)
    .filter(e => e.isBonificada === true)
    .map(e => ({ ...e, tipo: 'anuidade' }) as Anuidade);
}

function packagesOf(
  result: ApiResult<{ pacoteSmsResponse?: unknown }>,
): PacoteSms[] | undefined {
  if (loadFailed(result)) return undefined;
  const list = recordOf(result)?.pacoteSmsResponse;
  return (Array.isArray(list) ? list : [])
    .filter(hasId)
    .map(e => ({ ...e, tipo: 'sms' }) as PacoteSms);
}

async function loadLists(dispatch: Dispatch, state: RootState) {
  const token = cardToken(state);
  const idProduto = currentCardSelector(state).dadosCliente?.produto?.id ?? '';
  const anuidades = annuitiesOf(await requests.getAnuidade(idProduto, token));
  const sms = packagesOf(await requests.getSms(token));
  await dispatch(fetchTelefones());
  return { token, anuidades, sms };
}

/** Loads both lists and the phones; true when both lists arrived. */
export function getServicos(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const lists = await withOverlay(dispatch, () =>
      loadLists(dispatch, getState()),
    );
    if (!lists || !stillCurrent(getState(), lists.token)) {
      return false;
    }
    // A kind that failed shows no cards; the screen tells the failure instead of "Sem vantagens".
    dispatch(
      servicosAction(SET_SERVICOS, {
        anuidades: (lists.anuidades ?? []) as unknown as AnyRecord[],
        sms: (lists.sms ?? []) as unknown as AnyRecord[],
      }),
    );
    return lists.anuidades !== undefined && lists.sms !== undefined;
  };
}

/** What a join or a cancel ended with: whether it was done, and whether the reload brought the lists. */
export interface ServiceOutcome {
  done: boolean;
  listed: boolean;
}

const failureText = (result: ApiResult | undefined, fallback: string) =>
  result && !loadFailed(result) ? firstError(result, fallback) : fallback;

/**
 * The holder's phone among the card's phones. A list that never arrived is asked for again, so
 * that a failed load is not told as a missing phone; undefined: the list failed again.
 */
async function holderPhone(
  dispatch: Dispatch,
  getState: () => RootState,
): Promise<Telefone | null | undefined> {
  let phones = telefonesSelector(getState());
  if (phones === null) {
    const sent = getTelefones(cardToken(getState()));
    await dispatch(fetchTelefones(sent));
    if (loadFailed(await sent)) return undefined;
    phones = telefonesSelector(getState()) ?? [];
  }
  const number = getState().loginReducer.user?.telefone;
  return phones.find(p => p.numeroCompleto === number) ?? null;
}

async function flagAndJoin(
  item: AdvantageItem,
  phone: Telefone,
  token: string,
): Promise<ApiResult> {
  const sms = item.tipo === 'sms';
  const id = phone.id ?? '';
  const flag = await (sms
    ? setTelefoneRecebeSms(id, token)
    : setTelefoneRecebeBonus(id, token));
  if (!accepted(flag)) return flag;
  return sms
    ? requests.postSms(item.id, token)
    : requests.patchAnuidade(item.id, token);
}

/** Flags the holder's phone, joins the advantage and reloads the lists. */
export function aderirServico(
  item: AdvantageItem,
): AppThunk<Promise<ServiceOutcome>> {
  return async (dispatch, getState) => {
    dispatch(setLoading(true));
    try {
      const phone = await holderPhone(dispatch, getState);
      if (!phone) {
        dispatch(toastError(phone === null ? NO_PHONE : GENERIC_ERROR));
        return { done: false, listed: true };
      }
      const result = await flagAndJoin(item, phone, cardToken(getState()));
      const listed = await dispatch(getServicos());
      if (!accepted(result)) {
        dispatch(toastError(failureText(result, JOIN_ERROR)));
        return { done: false, listed };
      }
      track(
        item.tipo === 'sms'
          ? 'ADERIR_PACOTE_SMS_FINALIZADO'
          : 'ADERIR_ANUIDADE_BONIFICADA_FINALIZADO',
      );
      return { done: true, listed };
    } catch {
      dispatch(toastError(JOIN_ERROR));
      return { done: false, listed: true };
    } finally {
      dispatch(setLoading(false));
    }
  };
}

/** Takes the advantage off the card and reloads the lists. */
export function cancelarServico(
  item: AdvantageItem,
): AppThunk<Promise<ServiceOutcome>> {
  return async (dispatch, getState) => {
    dispatch(setLoading(true));
    try {
      const token = cardToken(getState());
      const result = await (item.tipo === 'sms'
        ? requests.deleteSms(item.id, token)
        : requests.deleteAnuidade(item.id, token));
      const listed = await dispatch(getServicos());
      if (!accepted(result)) {
        dispatch(toastError(failureText(result, CANCEL_ERROR)));
      }
      return { done: accepted(result), listed };
    } catch {
      dispatch(toastError(CANCEL_ERROR));
      return { done: false, listed: true };
    } finally {
      dispatch(setLoading(false));
    }
  };
}
