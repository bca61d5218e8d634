// A signed-in request answered 401 means the middleware ended the session: the app signs out
// cleanly and says so on the welcome screen, instead of showing empty or zero records.
import { onUnauthorised } from '../api';
import type { NavigateTo } from '../navigation/useNavigateTo';
import { detach } from '../store/actionHelpers';
import { showToast } from '../store/feedback';
import type { Dispatch, RootState } from '../store/types';
import { logout } from './signOut';

export const SESSION_ENDED_MESSAGE =
  'Sua sessão terminou. Entre novamente para continuar.';

interface StoreLike {
  getState(): RootState;
  dispatch: Dispatch;
}

/**
 * Listens for the end of the session; gives back the way to stop listening. Answers the client
 * at once whether the 401 ended a session, so that the road which got it stops there.
 */
export function endSessionOnUnauthorised(
  store: StoreLike,
  navigateTo: () => NavigateTo | undefined,
): () => void {
  let ending = false;
  return onUnauthorised(() => {
    // Several requests of one screen may fail together: one sign-out answers them all.
    if (ending) {
      return true;
    }
    const signedIn = Boolean(store.getState().loginReducer.user?.token);
    const navigate = navigateTo();
    if (!signedIn || !navigate) {
      return false;
    }
    ending = true;
    detach(
      (async () => {
        try {
          await store.dispatch(logout(navigate));
          store.dispatch(showToast(SESSION_ENDED_MESSAGE, 'systemAttention'));
        } finally {
          ending = false;
        }
      })(),
    );
    return true;
  });
}
