/*
 * Checks the success screen reached after a change of personal data, within the app's real routes.
 * `openSuccess` lets the splash finish, then replaces the stack with the data screen and the
 * success screen on top. The tests then try the two ways out: a plain step back, which must be
 * refused, and the button, which must return to the data screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { storeVersion } from '@platform/storeVersion';
import { renderInNavigation } from '@test/renderInNavigation';
import { testConfig } from '@test/renderWithProviders';
import { Routes } from '../../../routes';

beforeEach(() => {
  jest.useFakeTimers();
  plainStorage.bind(createMemoryStorage());
  // The installed version is the latest: the splash lets go to the welcome screen.
  storeVersion.bind({ getLatestVersion: async () => '1.0.0' });
});

afterEach(() => {
  // Pending timers run inside `act` while the clock is still fake; the bindings are reset only
  // afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  plainStorage.reset();
  storeVersion.reset();
});

async function openSuccess() {
  const utils = renderInNavigation(<Routes />, { config: testConfig });
  await screen.findByTestId('splashScreen');
  // The splash's check ends before the stack is moved, so it resets nothing afterwards.
  await waitFor(() => expect(utils.ref.getCurrentRoute()?.name).toBe('login'));
  act(() =>
    utils.ref.reset({
      index: 1,
      routes: [
        { name: 'myData/userData' },
        { name: 'myData/success', params: { actionName: 'telefone' } },
      ],
    }),
  );
  await screen.findByTestId('data-success');
  // Reads the names from the root state at each call, so it shows the stack as it is then.
  const stack = () =>
    (utils.ref.getRootState() as NavigationState).routes.map(r => r.name);
  return { ...utils, stack };
}

test('the success picture, no chevron, and a step back stays on the screen', async () => {
  const { ref, stack } = await openSuccess();
  expect(screen.getByText('Sucesso!')).toBeTruthy();
  expect(screen.getByText('Seu telefone foi alterado :)')).toBeTruthy();
  // The icon has no text to search for, so it is found by its `name` prop.
  expect(
    screen.UNSAFE_queryAllByProps({
      name: 'MaterialCommunityIcons/check-bold',
    }),
  ).not.toHaveLength(0);
  expect(screen.queryByTestId('header-back')).toBeNull();
  // The browser's back reaches the stack as a plain step back.
  act(() => ref.goBack());
  // Lets any transition finish, so the stack is read in its settled state.
  act(() => jest.runOnlyPendingTimers());
  expect(stack()).toEqual(['myData/userData', 'myData/success']);
});

test('"Voltar a tela de meus dados" returns to the one data screen', async () => {
  const { stack } = await openSuccess();
  fireEvent.press(screen.getByText('Voltar a tela de meus dados'));
  act(() => jest.runOnlyPendingTimers());
  // Requires a single entry: pushing a second `myData/userData` would fail.
  await waitFor(() => expect(stack()).toEqual(['myData/userData']));
});
