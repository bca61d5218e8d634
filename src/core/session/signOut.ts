// Ending the session: nothing of the signed-out user stays in memory or in storage, so the
// next user of the device inherits nothing.
import { analytics } from '@platform/analytics';
import { files } from '@platform/files';
import { initialSdkStatus } from '../config/sdkStatus';
import type { NavigateTo } from '../navigation/useNavigateTo';
import { features } from '../products/registry';
import { detach } from '../store/actionHelpers';
import { resetSlices, type SliceName } from '../store/rootReducer';
import {
  autoAcordoAction,
  SET_IS_AUTOACORDO_ACTIVE,
} from '../store/slices/autoAcordo';
import { CLEAN_LOGIN, loginAction } from '../store/slices/login';
import {
  CLEAN_FIRST_ACCESS,
  primeiroAcessoAction,
} from '../store/slices/primeiroAcesso';
import { signOutReset } from '../store/slices/signOut';
import type { AppThunk } from '../store/types';
import { analyticsClearUserProperties } from '../utils/analyticsEvents';
import { clearStorage } from './credentials';

/** The user's records that no single feature owns. */
const SESSION_SLICES: readonly SliceName[] = [
  'dadosClienteReducer',
  'telefonesReducer',
  // A toast or overlay of the signed-out user's roads is theirs too.
  'toastReducer',
  'loadingReducer',
  'asyncLoadingReducer',
];

function sessionSlices(): SliceName[] {
  const named = features().flatMap(feature => feature.signOutSlices ?? []);
  return [...new Set([...SESSION_SLICES, ...named])] as SliceName[];
}

/** Forgets the first-access data, the typed credentials and the stored ones. */
function forgetCredentials(): AppThunk<Promise<void>> {
  return async dispatch => {
    detach(clearStorage());
    dispatch(primeiroAcessoAction(CLEAN_FIRST_ACCESS));
    dispatch(loginAction(CLEAN_LOGIN));
  };
}

function signOut(
  navigateTo: NavigateTo,
  disarmAgreement: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // The agreement road's switch is the device's, not the user's record: only the header
      // bar's sign-out turns it off.
      const armed = getState().autoAcordoReducer.is_autoacordo_active;
      await dispatch(forgetCredentials());
      // No token, card number or code of the signed-out user stays in memory.
      dispatch(signOutReset());
      dispatch(resetSlices(sessionSlices()));
      detach(
        analyticsClearUserProperties().then(() =>
          analytics.resetAnalyticsData(),
        ),
      );
      // Their documents (invoice PDFs, boletos) stop being readable from the page.
      detach(files.removeAll());
      await dispatch(initialSdkStatus);
      dispatch(
        autoAcordoAction(SET_IS_AUTOACORDO_ACTIVE, armed && !disarmAgreement),
      );
    } finally {
      navigateTo('reset', 'login');
    }
  };
}

/** The header menu's sign-out. */
export const logout = (navigateTo: NavigateTo) => signOut(navigateTo, false);

/** The header bar's sign-out, which also disarms the debt-agreement path. */
export const logoutAutoAcordo = (navigateTo: NavigateTo) =>
  signOut(navigateTo, true);

/** Empties the sign-in data without leaving the screen. */
export function clean(): AppThunk<Promise<void>> {
  return async dispatch => {
    await dispatch(forgetCredentials());
    await dispatch(initialSdkStatus);
  };
}
