// The in-store payment handed to the partner SDK.
import { track } from '@core/store/actionHelpers';
import { setLoading, toastError } from '@core/store/feedback';
import type { AppThunk } from '@core/store/types';
import { platformName } from '@core/utils/device';
import { launchPayment } from './veltraPayment';

export const PAYMENT_FAILED = 'Desculpe, tente novamente mais tarde.';

/**
 * Opens the SDK's payment flow. iOS waits for its promise under the overlay and says nothing;
 * elsewhere a failure to open, thrown or rejected, is told and the list stays usable.
 */
export function openStorePayment(): AppThunk<Promise<void>> {
  return async dispatch => {
    track('ABRIR_OPCAO_LOJA');
    if (platformName() === 'ios') {
      dispatch(setLoading(true));
      try {
        await launchPayment();
      } catch {
        // the SDK tells its own outcome on iOS
      } finally {
        dispatch(setLoading(false));
      }
      return;
    }
    try {
      await launchPayment();
    } catch {
      dispatch(toastError(PAYMENT_FAILED));
    }
  };
}
