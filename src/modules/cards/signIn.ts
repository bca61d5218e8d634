// The card holder's step of the sign-in: the first card becomes current with its closed
// invoice, then the phones, then the analytics properties nobody waits for.
import type { AppConfig } from '@core/config/types';
import type { SignInContext } from '@core/products/descriptor';
import { detach } from '@core/store/actionHelpers';
import { setCurrentProduct } from '@core/store/slices/currentCard';
import type { LoggedUser } from '@core/store/slices/records';
import { isRecord, type AnyRecord } from '@core/store/slices/util';
import type { AppThunk } from '@core/store/types';
// Straight from their files rather than the actions' list, which would bring every card action
// into the first load.
import { setClosedInvoice } from './currentCardActions';
import { addCartoesDependentes } from './dependentActions';
import { cardToken } from '@core/session/tokens';
import { fetchTelefones, getTelefones } from '@core/cardAccount/phones';
import * as requests from './requests';
import { setLoginUserProperties } from './userProperties';

const firstProduct = (config: AppConfig): AnyRecord => {
  const first = Array.isArray(config.produtos) ? config.produtos[0] : undefined;
  return isRecord(first) ? first : {};
};

export function loginCards(ctx: SignInContext): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().loginReducer.user;
    dispatch(setCurrentProduct(user.cartoes, 0, firstProduct(ctx.config)));
    // The three loads of the card go out together; their answers are stored in this order.
    const token = cardToken(getState());
    const closed = requests.getClosedInvoice(token);
    const offers = requests.parcelamentoDeFatura(token);
    const phones = getTelefones(token);
    await dispatch(setClosedInvoice({ closed, offers }));
    await dispatch(fetchTelefones(phones));
    detach(dispatch(setLoginUserProperties(getState().loginReducer.user)));
  };
}

/** The dependents' cards join the list before anything reads it. */
export function withDependentCards(
  record: LoggedUser,
  config: AppConfig,
): AppThunk<Promise<void>> | undefined {
  return config.cartoesDependentes && Array.isArray(record.cartoes)
    ? addCartoesDependentes()
    : undefined;
}
