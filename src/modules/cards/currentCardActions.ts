// The current card and its closed invoice.
import type { ApiResult } from '@core/api';
import { loadFailed, recordOf, withOverlay } from '@core/store/actionHelpers';
import { chooseCurrentCard } from '@core/store/slices/currentCard';
import type { AppThunk } from '@core/store/types';
import { cardToken } from '@core/session/tokens';
import { readableAmount } from '@core/utils/numbers';
import {
  cardsOf,
  changeCard,
  currentOf,
  stillCurrent,
} from '@core/cardAccount';
import { parcelasFatura } from './invoiceActions';
import type { ClosedInvoiceAnswer } from './answers';
import * as requests from './requests';

export function changeCurrentCard(index: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      dispatch(chooseCurrentCard(cardsOf(getState()), index));
      // Both loads of the card go out together; their answers are stored in order.
      const token = cardToken(getState());
      await dispatch(
        setClosedInvoice({
          closed: requests.getClosedInvoice(token),
          offers: requests.parcelamentoDeFatura(token),
        }),
      );
    });
  };
}

/** Requests a caller sent ahead for the current card, whose answers it hands in. */
export interface SentInvoiceRequests {
  closed: ReturnType<typeof requests.getClosedInvoice>;
  offers: ReturnType<typeof requests.parcelamentoDeFatura>;
}

/** The closed invoice of the current card, kept in its `dadosCliente`, then its offers. */
export function setClosedInvoice(
  sent?: SentInvoiceRequests,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const card = currentOf(getState());
    const token = cardToken(getState());
    const result: ApiResult<ClosedInvoiceAnswer> = (await withOverlay(
      dispatch,
      () => sent?.closed ?? requests.getClosedInvoice(token),
    )) ?? { error: true };
    if (!token) {
      return;
    }
    const answer = recordOf(result);
    // An invoice whose total cannot be read is a failed load too: never shown as R$ 0,00.
    const unreadable =
      answer !== undefined && !readableAmount(answer.valorTotal);
    const faturaFechada = unreadable ? undefined : answer;
    // A failed load is told and can be retried; it is never shown as a zero invoice.
    const falhaFaturaFechada = unreadable || loadFailed(result);
    const wasCurrent = stillCurrent(getState(), token);
    changeCard(dispatch, getState, card, c => ({
      ...c,
      dadosCliente: { ...c.dadosCliente, faturaFechada, falhaFaturaFechada },
    }));
    if (wasCurrent) {
      await dispatch(parcelasFatura(token, sent?.offers));
    }
  };
}
