/*
 * Drives the product head as a user would, on real dashboard routes with a signed-in store. A test
 * mounts a route with `show`, opens the menu with `openMenu` where it needs it, presses something,
 * and then checks the navigation stack, the addresses opened outside or the analytics log. The
 * platform adapters are shared by the whole module, so what a test binds has to be reset
 * afterwards. `settle` follows the steps whose result arrives later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setSdkError } from '@core/config/sdkStatus';
import type { AppConfig } from '@core/config/types';
import {
  analytics,
  analyticsLog,
  clearAnalyticsLog,
} from '@platform/analytics';
import { linking } from '@platform/linking';
import { createMemoryStorage, secureStorage } from '@platform/storage';
import { testConfig } from '@test/renderWithProviders';
import {
  card,
  renderRoute,
  settle,
  signedInStore,
} from '../../modules/cards/__testutils__/dashboardHarness';
import { HeaderOptions } from '../HeaderOptions';

/**
 * `HeaderOptions` does not hold the menu's visibility, so this owner does: "MENU" only opens it,
 * and the callback flips it, which closes an open menu.
 */
function Head() {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setVisible(true)}>
        <Text>MENU</Text>
      </Pressable>
      <HeaderOptions
        menuVisible={visible}
        toggleMenuVisible={() => setVisible(v => !v)}
      />
    </View>
  );
}

/**
 * Products left unnamed keep the setting of `testConfig`, so a test names the ones it needs
 * switched off. `over` comes last: a `productSetup` given there would replace the merged one
 * whole.
 */
const withProducts = (
  productSetup: AppConfig['productSetup'],
  over: Partial<AppConfig> = {},
) =>
  ({
    ...testConfig,
    productSetup: { ...testConfig.productSetup, ...productSetup },
    ...over,
  }) as AppConfig;

/**
 * Configuring a product is not enough for its tab: "CARNÊ" also needs the user's booklet in the
 * store, which tests add through `extra`.
 */
const CARDS_AND_CDC = withProducts({
  cards: true,
  cdc: true,
  pixcard: false,
  contivo: false,
  cashback: false,
});
/**
 * An empty contract list is enough to make the user a booklet holder.
 */
const booklet = { nome: 'CARLA MENDES', contratos: [] };

let opened: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
  // It has to return a promise, because `openOutside` chains `catch` on the result.
  opened = jest.fn().mockResolvedValue(undefined);
  linking.bind({ openURL: opened });
});
afterEach(() => {
  linking.reset();
  secureStorage.reset();
  jest.useRealTimers();
});

/**
 * The same `config` goes to the store and to the providers, so both sides see the same products.
 */
async function show(
  route: string,
  config: AppConfig,
  extra = {},
  cards = [card(11)],
) {
  const store = signedInStore(cards, config, extra);
  const utils = renderRoute(route, Head, { store, config });
  await settle();
  return { ...utils, store };
}

/**
 * The result is scoped to the panel, so texts elsewhere in the head cannot match.
 */
async function openMenu() {
  fireEvent.press(screen.getByText('MENU'));
  await settle();
  return within(screen.getByTestId('menu-panel'));
}

/**
 * Read in drawing order, so comparing the list checks the order of the entries too.
 */
const labels = (menu: ReturnType<typeof within>) =>
  menu.getAllByRole('menuitem').map(item => item.props.accessibilityLabel);

test('a card holder without other products gets no tab strip, and the menu has help and the configured links', async () => {
  await show('dashboard', CARDS_AND_CDC);
  // Without a booklet only the card tab is left, and the strip draws nothing for fewer than two.
  // That tab is still current at position 0, which is what brings "Ajuda" below.
  expect(screen.queryByTestId('product-tabs')).toBeNull();
  const menu = await openMenu();
  // "Termos de uso" has an empty address, so it has no entry.
  expect(labels(menu)).toEqual([
    'Meus dados',
    'Dúvidas frequentes',
    'Ajuda',
    'Contato',
    'Chat',
    'Contrato do cartão',
    'Política de privacidade',
    'Finalizar sessão',
  ]);
  fireEvent.press(menu.getByText('Contrato do cartão'));
  expect(opened).toHaveBeenCalledWith(testConfig.contratoCartaoLink?.url);
  expect(screen.queryByTestId('menu-panel')).toBeNull();
  expect(analyticsLog().events).toEqual([]);
});

test('on the booklet dashboard "CARNÊ" is current: no help entry, and the FAQ opens on the booklet tab', async () => {
  const { top } = await show('cdc/dashboard', CARDS_AND_CDC, { cdc: booklet });
  expect(
    screen.getByTestId('product-tab-cdc').props.accessibilityState,
  ).toMatchObject({ selected: true });
  const menu = await openMenu();
  // The tabs are cards and booklet, so the current position is 1 and the help entry's test for 0
  // fails.
  expect(menu.queryByText('Ajuda')).toBeNull();
  fireEvent.press(menu.getByText('Dúvidas frequentes'));
  await settle();
  expect(top()).toMatchObject({
    name: 'faqexplore',
    params: { currentTab: 'cdc' },
  });
  expect(analyticsLog().events).toEqual([{ name: 'ABRIR_DUVIDAS_FREQUENTES' }]);
});

test('an unavailable card module shows its alert, which dials the service; the user stays', async () => {
  const { store, top } = await show('cdc/dashboard', CARDS_AND_CDC, {
    cdc: booklet,
  });
  // The failure arrives after the head has mounted and fixed its tabs; the alert appears only
  // because a press reads the availability anew.
  act(() => {
    store.dispatch(
      setSdkError('cards', 'Ocorreu algum problema com o modulo de cartão'),
    );
  });
  fireEvent.press(screen.getByText('CARTÃO'));
  await settle();
  expect(screen.getByText('MÓDULO CARTÃO')).toBeTruthy();
  expect(
    screen.getByText('Ocorreu algum problema com o modulo de cartão'),
  ).toBeTruthy();
  expect(screen.getByText('CONTINUAR NO CARNÊ')).toBeTruthy();
  fireEvent.press(screen.getByText('LIGAR PARA O ATENDIMENTO'));
  expect(opened).toHaveBeenCalledWith('tel:08000000000');
  expect(screen.queryByText('MÓDULO CARTÃO')).toBeNull();
  expect(top()?.name).toBe('cdc/dashboard');
  // A blocked press returns `false`, so the strip leaves its highlight alone.
  expect(
    screen.getByTestId('product-tab-cdc').props.accessibilityState,
  ).toMatchObject({ selected: true });
});

// Each row gives the case's name, the failure to report (none when undefined) and the stack
// expected after the press. The failure is filed under `brevix`, not under the product's key
// `cashback`, so the test fails if the tab looks itself up by its own key.
test.each([
  ['opens while the wallet is available', undefined, ['brevix/dashboard']],
  ['is blocked once its set-up failed', 'Falha na carteira', ['dashboard']],
])(
  'the cashback tab asks the wallet\'s own entry ("brevix"): it %s',
  async (_case, failure, after) => {
    const config = withProducts({ cards: true, cashback: true, cdc: false });
    const { store, stack } = await show('dashboard', config);
    if (failure) {
      act(() => {
        store.dispatch(setSdkError('brevix', failure));
      });
    }
    fireEvent.press(screen.getByText('CASHBACK'));
    await settle();
    expect(stack()).toEqual(after);
    // The alert must show exactly when a failure was reported, so the first row also proves its
    // absence.
    expect(screen.queryByText('MÓDULO CASHBACK') !== null).toBe(
      Boolean(failure),
    );
    if (failure) {
      expect(screen.getByText(failure)).toBeTruthy();
    }
  },
);

test('an available product tab resets the stack to its dashboard; the current tab does nothing', async () => {
  const config = withProducts({ cards: true, cdc: true, pixcard: false }, {});
  const { stack } = await show('cdc/dashboard', config, { cdc: booklet });
  fireEvent.press(screen.getByText('CARNÊ'));
  await settle();
  expect(stack()).toEqual(['cdc/dashboard']);
  // Moving to another product resets the stack: had the screen been pushed, `cdc/dashboard` would
  // still lie beneath it.
  fireEvent.press(screen.getByText('CARTÃO'));
  await settle();
  // The dashboard's first visit passes the onboarding slides.
  expect(stack()).toEqual(['onboarding']);
});

test('"CONTA" opens the digital account outside and leaves the highlight where it was', async () => {
  process.env.QM_DIGITAL_ACCOUNT_URL = 'https://example.org/conta';
  const config = withProducts({
    cards: true,
    contivo: true,
    cdc: false,
    pixcard: false,
  });
  await show('dashboard', config);
  fireEvent.press(screen.getByText('CONTA'));
  expect(opened).toHaveBeenCalledWith('https://example.org/conta');
  // Opening the address returns `true`, just as a real move does; only the strip's check on the
  // label "CONTA" keeps the highlight on the card tab.
  expect(
    screen.getByTestId('product-tab-cards').props.accessibilityState,
  ).toMatchObject({ selected: true });
  expect(
    screen.getByTestId('product-tab-contivo').props.accessibilityState,
  ).toMatchObject({ selected: false });
  delete process.env.QM_DIGITAL_ACCOUNT_URL;
});

test('"Chat" opens the configured chat inside the app', async () => {
  const { top } = await show('dashboard', CARDS_AND_CDC);
  const menu = await openMenu();
  fireEvent.press(menu.getByText('Chat'));
  await settle();
  // The chat goes to the app's own web view route, whereas the legal links leave the app.
  expect(top()).toMatchObject({
    name: 'webView',
    params: { uri: testConfig.features.chatbot?.uri, title: 'CHAT' },
  });
  expect(analyticsLog().events).toEqual([{ name: 'ABRIR_CHAT' }]);
});

test('"Finalizar sessão" resets to the welcome screen and keeps nothing of the session', async () => {
  const stored = createMemoryStorage({
    '@username': '39053344705',
    '@password': 'Quelmora1',
  });
  // Bound before the head mounts, so the session under test already works on this storage and its
  // snapshot can be read at the end.
  secureStorage.bind(stored);
  const { store, stack } = await show('dashboard', CARDS_AND_CDC);
  // Puts credentials in the store as well; without them the empty fields checked below would prove
  // nothing.
  act(() => {
    store.dispatch({
      type: 'DADOS_LOGIN',
      payload: { username: '39053344705', password: 'Quelmora1' },
    });
  });
  const sent: string[] = [];
  analytics.bind({
    logEvent: async name => {
      sent.push(name);
    },
  });
  const menu = await openMenu();
  // The client is released even when the press fails, or it would go on collecting events from
  // later tests.
  try {
    fireEvent.press(menu.getByText('Finalizar sessão'));
    await settle();
  } finally {
    analytics.reset();
  }
  expect(stack()).toEqual(['login']);
  expect(sent).toEqual(['FINALIZAR_SESSAO']);
  const state = store.getState();
  expect(state.loginReducer).toMatchObject({ username: '', password: '' });
  // The whole state is searched as text, so a leftover in any reducer is caught, not just in the
  // login one.
  expect(JSON.stringify(state)).not.toMatch(/token-11|session|Quelmora1/);
  // Keys may remain in storage as long as their values are empty.
  expect(Object.values(stored.snapshot()).filter(Boolean)).toEqual([]);
});

// The two failures take different paths: a rejection arrives later through the promise, while a
// throw interrupts the call itself. Handling one does not cover the other.
test.each([
  ['rejects', () => Promise.reject(new Error('analytics down'))],
  [
    'throws',
    () => {
      throw new Error('analytics down');
    },
  ],
])(
  'an analytics client that %s stops no press: the entry still opens its screen',
  async (_how, logEvent) => {
    analytics.bind({ logEvent: logEvent as never });
    try {
      const { top } = await show('dashboard', CARDS_AND_CDC);
      const menu = await openMenu();
      // This entry logs its event before it navigates, so an error escaping from the log would
      // keep the contact screen from opening.
      fireEvent.press(menu.getByText('Contato'));
      await settle();
      expect(top()?.name).toBe('contact');
    } finally {
      analytics.reset();
    }
  },
);
