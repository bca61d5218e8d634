/*
 * Starts the full route tree at the splash screen and checks where the version check sends the
 * user: to the login or to the update screen. Installed version, store answer and link opening are
 * bound to fakes before rendering, since the check begins with the first render. Time is faked, so
 * the limit on the store's answer can be tested to the millisecond. The last group stays on the
 * update screen and follows its button to the store page or to the error toast.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SnackNotification } from '@components/SnackNotification';
import type { AppConfig } from '@core/config/types';
import { deviceInfo } from '@platform/deviceInfo';
import { linking } from '@platform/linking';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { storeVersion } from '@platform/storeVersion';
import { Routes } from '../../../routes';
import { renderInNavigation } from '@test/renderInNavigation';
import { testConfig } from '@test/renderWithProviders';

const config = {
  ...testConfig,
  productSetup: { cards: true },
  features: { ...testConfig.features, selfAgreement: false },
  opcoesTelaPrincipal: [],
} as AppConfig;

/**
 * The notification is rendered beside the routes, so toast texts can be found on the screen.
 */
const renderApp = () =>
  renderInNavigation(<Routes />, { config, beside: <SnackNotification /> });

async function landsOn(
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  route: string,
) {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  const state = ref.getRootState() as NavigationState;
  // The splash screen is gone for good: nothing lies under the landing route.
  expect(state.routes.map(r => r.name)).toEqual([route]);
  // With a single route in the stack, the back button cannot return the user to the splash screen
  // or past a demanded update.
  expect(ref.canGoBack()).toBe(false);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Fresh memory storage for each test, so nothing saved by one start of the app influences the
  // next.
  plainStorage.bind(createMemoryStorage());
});

afterEach(() => {
  // Pending timers have to run while the clock is still fake, and inside `act` because they may
  // update mounted components. Switching to real timers first would leave them unfired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  plainStorage.reset();
  storeVersion.reset();
  deviceInfo.reset();
  linking.reset();
});

test.each([
  ['2.5.0', '3.0.1', 'needUpdate'],
  ['2.5.0', '2.9.9', 'login'],
  ['3.0.0', '2.0.0', 'login'],
  ['2.5.0', '2.5.0', 'login'],
])(
  'installed %s against store %s resets to %s',
  async (installed, latest, route) => {
    deviceInfo.bind({ getVersion: () => installed });
    storeVersion.bind({ getLatestVersion: async () => latest });
    const { ref } = renderApp();
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    await landsOn(ref, route);
  },
);

test.each([
  ['1.0.0', 'login'],
  // Only the fallback makes an installed 0.9 too old: the check did go on with "1.0.0".
  ['0.9.0', 'needUpdate'],
])(
  'a failed store look-up goes on with 1.0.0 (installed %s: %s)',
  async (installed, route) => {
    deviceInfo.bind({ getVersion: () => installed });
    storeVersion.bind({
      getLatestVersion: () => Promise.reject(new Error('offline')),
    });
    const { ref } = renderApp();
    await landsOn(ref, route);
  },
);

test.each([
  ['1.0.0', 'login'],
  ['0.9.0', 'needUpdate'],
])(
  'a store that has not answered after 3 s counts as failed (installed %s: %s)',
  async (installed, route) => {
    deviceInfo.bind({ getVersion: () => installed });
    // A promise that never settles leaves the time limit as the only way on.
    storeVersion.bind({ getLatestVersion: () => new Promise(() => undefined) });
    const { ref } = renderApp();
    await act(async () => {
      // One millisecond short of the limit the splash screen must still be there; the next step
      // completes the 3000 ms.
      jest.advanceTimersByTime(2999);
    });
    expect(ref.getCurrentRoute()?.name).toBe('splashScreen');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await landsOn(ref, route);
  },
);

test('an answer just inside the bound is used', async () => {
  deviceInfo.bind({ getVersion: () => '1.0.0' });
  storeVersion.bind({
    // Only a used answer can lead to the update screen: 2.0.0 is a major version ahead of 1.0.0,
    // whereas the fallback 1.0.0 would equal the installed version and open the login.
    getLatestVersion: () =>
      new Promise(resolve => setTimeout(() => resolve('2.0.0'), 2900)),
  });
  const { ref } = renderApp();
  await act(async () => {
    jest.advanceTimersByTime(2900);
  });
  await landsOn(ref, 'needUpdate');
});

test.each([
  [
    'the comparison rejects',
    { needUpdate: () => Promise.reject(new Error('broken')) },
  ],
  ['the installed version is not a version', {}],
])('when %s the user is let in', async (_case, binding) => {
  deviceInfo.bind({ getVersion: () => 'dev-build' });
  // The store is far ahead in both cases, so letting the user in comes from the failed comparison.
  // The spread comes last, putting the rejecting `needUpdate` in place; the empty binding leaves
  // the real comparison to face "dev-build".
  storeVersion.bind({ getLatestVersion: async () => '9.0.0', ...binding });
  const { ref } = renderApp();
  await landsOn(ref, 'login');
});

describe('the update screen', () => {
  const UPDATE_FAILED =
    'Não foi possível atualizar o seu aplicativo, abra a loja e atualize manualmente.';

  // Runs after the outer set-up and makes each test here land on the update screen. Later `bind`
  // calls add to these bindings, so a test can supply `getStoreUrl` alone.
  beforeEach(() => {
    deviceInfo.bind({ getVersion: () => '1.0.0' });
    storeVersion.bind({ getLatestVersion: async () => '2.0.0' });
  });

  test('shows its texts and opens the App Store page as a web address on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const opened: string[] = [];
    const asked: string[] = [];
    storeVersion.bind({
      getStoreUrl: async id => {
        asked.push(id);
        // The `itms-apps` scheme is answered on purpose; the screen is expected to open the same
        // address under `https`.
        return `itms-apps://apps.apple.com/app/id${id}`;
      },
    });
    linking.bind({
      openURL: async url => {
        opened.push(url);
      },
    });
    renderApp();
    expect(await screen.findByText('Atualização necessária')).toBeTruthy();
    expect(
      screen.getByText(
        'Por favor atualize seu app para uma melhor experiência! Esta versão deixou de ser suportada.',
      ),
    ).toBeTruthy();
    // Lets the address look-up finish before the press, because a press while it is still pending
    // shows the error toast instead.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
    await waitFor(() =>
      expect(opened).toEqual(['https://apps.apple.com/app/id1000000001']),
    );
    // The address was asked for once, with the iOS app id, and the press did not ask again.
    expect(asked).toEqual(['1000000001']);
  });

  test('elsewhere it opens the store page of the Android id', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const opened: string[] = [];
    // Only the opener is replaced, so the address comes from the default look-up for the Android
    // id.
    linking.bind({
      openURL: async url => {
        opened.push(url);
      },
    });
    renderApp();
    await screen.findByText('Atualização necessária');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
    await waitFor(() =>
      expect(opened).toEqual([
        'https://play.google.com/store/apps/details?id=br.com.talvix.cartao',
      ]),
    );
  });

  test.each([
    [
      'the address look-up failed',
      { getStoreUrl: () => Promise.reject(new Error('no store')) },
      {},
    ],
    [
      'the address is still coming',
      { getStoreUrl: () => new Promise<string>(() => undefined) },
      {},
    ],
    [
      'the system refuses the address',
      {},
      { openURL: () => Promise.reject(new Error('refused')) },
    ],
  ])(
    'when %s the press shows the error toast and the screen stays',
    async (_case, store, opener) => {
      const opened: string[] = [];
      storeVersion.bind(store);
      // The spread comes last, so the refusing `openURL` of the third case replaces the recorder.
      // In the first two cases the recorder stays and shows that no address was opened.
      linking.bind({
        openURL: async url => {
          opened.push(url);
        },
        ...opener,
      });
      const { ref } = renderApp();
      await screen.findByText('Atualização necessária');
      await act(async () => undefined);
      fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
      expect(await screen.findByText(UPDATE_FAILED)).toBeTruthy();
      // A failed press must not let the user past the demanded update.
      expect(ref.getCurrentRoute()?.name).toBe('needUpdate');
      expect(opened).toEqual([]);
    },
  );
});
