// Invoice delivery channels: the invoice by SMS and by e-mail, alone or together ("max"), and
// the undo of a both-channels move that failed half way.
import { firstError, type ApiResult } from '@core/api';
import {
  detach,
  recordOf,
  track,
  withOverlay,
} from '@core/store/actionHelpers';
import { showToast, toastError, toastSuccess } from '@core/store/feedback';
import type { Telefone } from '@core/store/slices/records';
import { isRecord } from '@core/store/slices/util';
import type { AppThunk, Dispatch } from '@core/store/types';
import { plainStorage } from '@platform/storage';
import { GENERIC_ERROR } from './actionCommon';
import { cardToken } from '@core/session/tokens';
import { changeCard, currentOf, fetchTelefones } from '@core/cardAccount';
import { atualizarDadosCartao } from './refreshActions';
import type { MessageAnswer, SmsChannelAnswer } from './answers';
import * as requests from './requests';

export const PENDING_UNDO_KEY = '@falhaNaTentativa';

export type ChannelType = 'normal' | 'max';

export interface PendingUndo {
  telefone: Telefone;
  aderir: false;
  type: 'max';
  roolback: true;
  receiptType: 'sms' | 'email';
}

async function recordPendingUndo(
  telefone: Telefone,
  receiptType: PendingUndo['receiptType'],
) {
  const undo: PendingUndo = {
    telefone,
    aderir: false,
    type: 'max',
    roolback: true,
    receiptType,
  };
  try {
    await plainStorage.setItem(PENDING_UNDO_KEY, JSON.stringify(undo));
  } catch {
    // Nothing more can be kept; the error toast that follows tells the user.
  }
}

/** The pending undo of a failed channel switch, or null; a malformed record counts as none. */
export async function readPendingUndo(): Promise<PendingUndo | null> {
  try {
    const text = await plainStorage.getItem(PENDING_UNDO_KEY);
    const value: unknown = text ? JSON.parse(text) : null;
    if (!isRecord(value) || !isRecord(value.telefone)) {
      return null;
    }
    if (value.receiptType !== 'sms' && value.receiptType !== 'email') {
      return null;
    }
    return value as unknown as PendingUndo;
  } catch {
    return null;
  }
}

export async function clearPendingUndo(): Promise<void> {
  try {
    await plainStorage.removeItem(PENDING_UNDO_KEY);
  } catch {
    // A key that cannot be removed is replayed again next time, which leaves a channel off.
  }
}

/**
 * A failed leave of one channel in a both-channels move: the other channel's join that came
 * before it is undone, and when this leave was itself that undo, it is kept for the next start.
 */
async function undoBothChannels(
  dispatch: Dispatch,
  telefone: Telefone,
  failed: PendingUndo['receiptType'],
  rollback: boolean,
) {
  if (rollback) {
    await recordPendingUndo(telefone, failed);
    return;
  }
  const other = failed === 'sms' ? setFaturaPorEmail : setFaturaPorSms;
  detach(dispatch(other(telefone, false, 'max', true)));
}

const smsAccepted = (result: ApiResult<SmsChannelAnswer>) =>
  recordOf(result)?.httpStatus === 'ACCEPTED';

function firstMessage(result: ApiResult<SmsChannelAnswer>): string | undefined {
  const list = recordOf(result)?.mensagens;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export function setFaturaPorSms(
  telefone: Telefone,
  aderir: boolean,
  type: ChannelType = 'normal',
  rollback = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const token = cardToken(getState());
      const idCelular = telefone?.id;
      const result =
        typeof idCelular === 'string' || typeof idCelular === 'number'
          ? await (aderir
              ? requests.faturaPorSms({ token, idCelular })
              : requests.cancelarFaturaPorSms({ token, idCelular }))
          : ({ error: true } as ApiResult<SmsChannelAnswer>);
      if (smsAccepted(result)) {
        if (aderir) {
          track('ATIVAR_FATURA_POR_SMS_FINALIZADO');
        }
        await dispatch(atualizarDadosCartao());
        if (aderir && type === 'max') {
          await dispatch(setFaturaPorEmail(telefone, false, 'max'));
        } else if (type === 'normal') {
          const message = firstMessage(result);
          if (message) {
            dispatch(toastSuccess(message));
          }
        }
      } else {
        if (!aderir && type === 'max') {
          await undoBothChannels(dispatch, telefone, 'sms', rollback);
        }
        dispatch(toastError(firstError(result)));
      }
      await dispatch(fetchTelefones());
    });
  };
}

/** The middleware's message of an accepted e-mail switch; none when it was not accepted. */
function emailAccepted(result: ApiResult<MessageAnswer>): string | undefined {
  const msg = recordOf(result)?.msg;
  return (result.status ?? 0) <= 201 && typeof msg === 'string' && msg !== ''
    ? msg
    : undefined;
}

export function setFaturaPorEmail(
  telefone: Telefone,
  aderir: boolean,
  type: ChannelType = 'normal',
  rollback = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const start = currentOf(getState());
      const token = cardToken(getState());
      const email = start.dadosCliente?.email;
      let result: ApiResult<MessageAnswer>;
      if (aderir) {
        result =
          typeof email === 'string' && email !== ''
            ? await requests.faturaPorEmail({ token, email })
            : { error: true };
      } else {
        result = await requests.cancelarFaturaPorEmail(token);
      }
      const msg = emailAccepted(result);
      if (msg !== undefined) {
        await dispatch(atualizarDadosCartao());
        if (aderir && type === 'max') {
          await dispatch(setFaturaPorSms(telefone, false, 'max'));
        } else if (type === 'normal') {
          dispatch(showToast(msg));
        }
      } else {
        if (!aderir && type === 'max') {
          await undoBothChannels(dispatch, telefone, 'email', rollback);
        }
        dispatch(toastError(GENERIC_ERROR));
      }
      // The current card keeps the closed invoice it had when the action started; the rest of
      // it stays as the refresh brought it (the e-mail flag among them).
      const faturaFechada = start.dadosCliente?.faturaFechada;
      if (faturaFechada !== undefined) {
        changeCard(dispatch, getState, start, c =>
          c.dadosCliente?.faturaFechada === undefined
            ? { ...c, dadosCliente: { ...c.dadosCliente, faturaFechada } }
            : c,
        );
      }
    });
  };
}
