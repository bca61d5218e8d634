/*
 * Follows a toast through a real store and navigator to see which screen it belongs to and when it
 * goes. Ownership is set by a timer after the toast is raised, so each test settles before it
 * leaves the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { showToast, toastSuccess } from '@core/store/feedback';
import { renderScreens } from '@test/renderScreens';
import { toastLeavesWithItsScreen } from '../toastOwner';

function open() {
  const utils = renderScreens({
    initialRouteName: 'cardOptions',
    screens: {},
    standIns: ['cardOptions', 'virtualCard', 'dashboard'],
  });
  const stop = toastLeavesWithItsScreen(utils.store, utils.ref);
  const toast = () => screen.queryByTestId('snackBar');
  // The toast is given its screen once the action that raised it had its turn.
  const settle = () => act(() => new Promise(r => setTimeout(r, 5)));
  return { ...utils, stop, toast, settle };
}

test('a toast raised on a screen goes when the user leaves that screen, forward or back', async () => {
  const { store, ref, toast, settle, stop } = open();
  act(() => {
    store.dispatch(toastSuccess('Bloqueio temporário efetuado'));
  });
  await settle();
  expect(screen.getByText('Bloqueio temporário efetuado')).toBeTruthy();
  // The focused key no longer matches the owner, so the state listener dismisses the toast.
  act(() => ref.navigate('virtualCard'));
  expect(toast()).toBeNull();

  act(() => {
    store.dispatch(showToast('Copiado'));
  });
  await settle();
  act(() => ref.goBack());
  expect(toast()).toBeNull();
  stop();
});

test('a toast raised on the way to a screen shows there, and stays while the user is on it', async () => {
  const { store, ref, toast, settle, stop } = open();
  // Both run in one go, so the toast has no owner yet when the route changes; the timer then finds
  // the dashboard focused.
  act(() => {
    store.dispatch(toastSuccess('Senha alterada com sucesso!'));
    ref.navigate('dashboard');
  });
  await settle();
  expect(screen.getByText('Senha alterada com sucesso!')).toBeTruthy();
  // New params change the navigation state but not the route's key.
  act(() => ref.setParams({ refreshed: true }));
  expect(toast()).not.toBeNull();
  act(() => ref.goBack());
  expect(toast()).toBeNull();
  stop();
});
