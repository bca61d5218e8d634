// A toast belongs to the screen it shows on: when the user leaves that screen, the toast goes,
// so it never covers the next screen's buttons (nor the virtual card's QR code).
import type { Store } from 'redux';
import { dismissToast } from '../store/feedback';
import type { RootState } from '../store/types';

interface NavigationLike {
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * Ties each toast to the route that is focused once the action that raised it has had its
 * turn, so a toast raised on the way to a screen ("Senha alterada com sucesso!" and then the
 * dashboard) belongs to that screen. Returns the unsubscribe.
 */
export function toastLeavesWithItsScreen(
  store: Store<RootState>,
  navigation: NavigationLike,
): () => void {
  let toast = store.getState().toastReducer;
  let owner: string | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const focused = () =>
    navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined;

  const unsubscribeStore = store.subscribe(() => {
    const next = store.getState().toastReducer;
    if (next === toast) {
      return;
    }
    toast = next;
    owner = undefined;
    clearTimeout(pending);
    if (next.active) {
      pending = setTimeout(() => {
        owner = focused();
      }, 0);
    }
  });
  const unsubscribeNavigation = navigation.addListener('state', () => {
    const key = focused();
    if (toast.active && owner !== undefined && key !== owner) {
      store.dispatch(dismissToast());
    }
  });
  return () => {
    clearTimeout(pending);
    unsubscribeStore();
    unsubscribeNavigation();
  };
}
