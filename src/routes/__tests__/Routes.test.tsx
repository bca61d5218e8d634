/*
 * Mounts the app's real Routes under different configs and reads the navigation state back to see
 * which routes were registered, in what order, and which screen is on top. Expected lists are
 * built from the same route groups the modules export, so the tests pin how groups are chosen and
 * ordered rather than spelling out long lists of names. The config, the installed feature list
 * and, in super-app mode, the platform decide the result, so a test sets them before it renders.
 * Storage, the store version and permissions are bindings shared across the module and are reset
 * after each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { AppConfig } from '@core/config/types';
import { permissionsService } from '@platform/permissions';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { storeVersion } from '@platform/storeVersion';
import { renderInNavigation } from '@test/renderInNavigation';
import { testConfig } from '@test/renderWithProviders';
import { PixCardRouteNames } from '../../modules/pixcard/routeNames';
import { pixcardRoutes as pixcard } from '../../modules/pixcard/routes';
import { Initial } from '../../modules/auth/screens/Initial';
import { Signin } from '../../modules/auth/screens/Login';
import { cardRouteFixedScreens, fixedScreens } from '../fixedScreens';
import { authRoutes as auth } from '../../modules/auth/routes';
import { cardRoutes as cards } from '../../modules/cards/routes';
import { cdcRoutes as cdc } from '../../modules/cdc/routes';
import { fgtsRoutes as fgts } from '../../modules/fgts/routes';
import { pageRoutes } from '../../modules/profile/routes';
import { rechargeRoutes as recharge } from '../../modules/recharge/routes';
import { insuranceRoutes } from '../../modules/insurance/routes';
import { serviceRoutes } from '../../modules/services/routes';
import { Routes } from '../index';
import type { RouteGroup } from '@core/navigation/routeGroup';
import { installFeatures } from '@core/products/registry';
import { authFeature } from '../../modules/auth/feature';
import { cdcFeature } from '../../modules/cdc/feature';
import { features } from '../../modules/features';

/**
 * Keeps the order of the groups and any repeated name, so comparing with toEqual checks order and
 * duplicates as well as presence.
 */
const names = (...groups: RouteGroup[]) =>
  groups.flatMap(group => group.map(entry => entry.name));

/**
 * The merge is shallow: a nested object in the patch replaces the whole one in testConfig. That is
 * why callers spread testConfig.features themselves, while a productSetup of { cdc: true } drops
 * the other products of the test config.
 */
function configWith(patch: Partial<AppConfig>): AppConfig {
  return { ...testConfig, ...patch } as AppConfig;
}

/**
 * With no main-screen options, productSetup is left as the only part of this config that names a
 * product, so the booklet group can be checked by itself.
 */
const onlyCdc = configWith({
  productSetup: { cdc: true },
  features: { ...testConfig.features, selfAgreement: false },
  opcoesTelaPrincipal: [],
});

const renderRoutes = (config: AppConfig) =>
  renderInNavigation(<Routes />, { config });

beforeEach(() => {
  // Stack transitions run on timers; fake ones let every transition finish inside act.
  jest.useFakeTimers();
  plainStorage.bind(createMemoryStorage());
  // The splash screen waits for the store, so the stack stays as it was mounted.
  storeVersion.bind({
    getLatestVersion: () => new Promise<string>(() => undefined),
  });
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch to real
  // timers they could no longer be flushed from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  plainStorage.reset();
  storeVersion.reset();
  permissionsService.reset();
});

test('only booklets on: access, card and booklet groups, then the fixed screens, in that order', async () => {
  const { ref } = renderRoutes(onlyCdc);
  await screen.findByTestId('splashScreen');
  const state = ref.getRootState() as NavigationState;
  // The full list is compared, so an extra group, a missing one or two swapped ones all fail here.
  expect(state.routeNames).toEqual(
    names(
      auth,
      cards,
      serviceRoutes,
      insuranceRoutes,
      pageRoutes,
      cdc,
      fixedScreens,
    ),
  );
  expect(state.routeNames).not.toContain('benefits/myCards');
  expect(state.routeNames.some(name => name.startsWith('pix/'))).toBe(false);
  // Registered routes and mounted routes differ: routeNames lists all that can be reached, routes
  // only what is on the stack, which at this point is the splash screen.
  expect(state.routes.map(route => route.name)).toEqual(['splashScreen']);
});

test('a main-screen option names a group into the stack even when it is not active', async () => {
  // productSetup names neither fgts nor recharge; both come in through the path of an option, fgts
  // even with active set to false. The options list fgts and then recharge, yet cdc is expected
  // between them, so the order of the stack is not taken from the options.
  const config = configWith({
    productSetup: { cdc: true, pixcard: true },
    features: { ...testConfig.features, selfAgreement: false },
    opcoesTelaPrincipal: [
      {
        active: false,
        serviceType: 'navigateService',
        actionType: '',
        path: 'fgts/home',
        label: 'FGTS',
        iconName: '',
      },
      {
        active: true,
        serviceType: 'navigateService',
        actionType: '',
        path: 'recharge/select/number',
        label: 'Recarga',
        iconName: '',
      },
    ],
  });
  const { ref } = renderRoutes(config);
  await screen.findByTestId('splashScreen');
  const state = ref.getRootState() as NavigationState;
  expect(state.routeNames).toEqual(
    names(
      auth,
      cards,
      serviceRoutes,
      insuranceRoutes,
      pageRoutes,
      fgts,
      cdc,
      recharge,
      pixcard,
      fixedScreens,
    ),
  );
});

test('every Pix route name is registered exactly once', () => {
  // Walks the nested name object down to its strings: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
  const leaves = (node: object): string[] =>
    Object.values(node).flatMap(value =>
      typeof value === 'string' ? [value] : leaves(value),
    );
  const all = leaves(PixCardRouteNames);
  // A set drops repeats, so equal sizes mean that no two leaves share a name.
  expect(new Set(all).size).toBe(all.length);
  // Both sides are sorted because only membership matters here. A route registered twice, or a
  // name without a route, makes the lists differ.
  expect([...names(pixcard)].sort()).toEqual([...all].sort());
  // Also rules out two Pix routes that point at the same component by a copying slip.
  expect(new Set(pixcard.map(entry => entry.component)).size).toBe(
    pixcard.length,
  );
});

// The route names and the component names cross over: 'login' opens Initial, and 'initial' opens
// Signin. The test holds this pairing so that nobody swaps them to match.
test('"login" is the welcome screen and "initial" the sign-in form', () => {
  const screenOf = (name: string) =>
    auth.find(entry => entry.name === name)?.component;
  expect(screenOf('login')).toBe(Initial);
  expect(screenOf('initial')).toBe(Signin);
});

test('the header shows the route title in upper case, with a chevron that goes back', async () => {
  const { ref } = renderRoutes(onlyCdc);
  await screen.findByTestId('splashScreen');
  act(() => ref.navigate('myData/changePhone'));
  expect(await screen.findByText('MEUS DADOS')).toBeTruthy();
  // The phone-change route has another title inside the cards tab; the plain stack must show the
  // shared one.
  expect(screen.queryByText('MEU NÚMERO DE TELEFONE')).toBeNull();
  act(() => ref.navigate('profile'));
  await screen.findByTestId('profile-settings');
  expect(screen.queryByText('Meus dados')).toBeNull();
  act(() => ref.navigate('faqread'));
  expect(await screen.findByText('DÚVIDAS FREQUENTES')).toBeTruthy();
  // Screens lower in the stack stay mounted and may have a chevron too, so the last match is taken
  // as the one on top.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  act(() => jest.runOnlyPendingTimers());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('profile'));
});

test("the registry's list decides the mounted groups: a list of its own mounts only its groups", async () => {
  // The list has to be installed before Routes renders. Cards, services, insurance and profile
  // pages are absent from the expected names, which shows that they come from features as well,
  // while the fixed screens stay.
  installFeatures([authFeature, cdcFeature]);
  try {
    const { ref } = renderRoutes(onlyCdc);
    await screen.findByTestId('splashScreen');
    expect((ref.getRootState() as NavigationState).routeNames).toEqual(
      names(auth, cdc, fixedScreens),
    );
  } finally {
    // The registry outlives the test, so the full list goes back even when an expectation throws;
    // otherwise later tests would mount only two groups.
    installFeatures(features);
  }
});

describe('super-app mode', () => {
  // Builds on onlyCdc, so the stack inside the cards tab can be compared with the plain stack of
  // the first test.
  const superApp = configWith({
    ...onlyCdc,
    features: {
      ...onlyCdc.features,
      superapp: { isActive: true, url: 'https://example.org/loja' },
    },
  });

  test('off the iPhone both tabs show; the cards tab holds the stack without the face check', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ref } = renderRoutes(superApp);
    await screen.findByTestId('splashScreen');
    const tabs = ref.getRootState() as NavigationState;
    expect(tabs.routeNames).toEqual(['Cartões', 'Loja Virtual']);
    // The root state now belongs to the tabs; the card stack is the state nested in the first tab.
    const cardStack = tabs.routes[0]?.state as NavigationState;
    expect(cardStack.routeNames).toEqual(
      names(
        auth,
        cards,
        serviceRoutes,
        insuranceRoutes,
        pageRoutes,
        cdc,
        cardRouteFixedScreens,
      ),
    );
    expect(cardStack.routeNames).not.toContain('biometry');
    expect(cardStack.routeNames).not.toContain('vistrel');
    expect(cardStack.routes.map(route => route.name)).toEqual(['splashScreen']);
  });

  test('on the web the store tab is there from the start, without asking for tracking', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Bound only to record calls: a request for tracking on the web would show up in this mock.
    const asked = jest.fn(async () => ({}));
    permissionsService.bind({ requestMultiple: asked });
    const { ref } = renderRoutes(superApp);
    await screen.findByTestId('splashScreen');
    expect((ref.getRootState() as NavigationState).routeNames).toEqual([
      'Cartões',
      'Loja Virtual',
    ]);
    expect(asked).not.toHaveBeenCalled();
  });

  test('on iOS the web store appears once tracking is granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Holds the resolver of the pending permission request, so the test decides when the answer
    // arrives. If the app made no request, this would stay a no-op and the store tab would not
    // appear below.
    let grant: (answer: Record<string, string>) => void = () => undefined;
    permissionsService.bind({
      requestMultiple: () => new Promise(resolve => (grant = resolve)),
    });
    const { ref } = renderRoutes(superApp);
    await screen.findByTestId('splashScreen');
    expect((ref.getRootState() as NavigationState).routeNames).toEqual([
      'Cartões',
    ]);
    // The async act lets the promise's continuation and the render it causes finish before the
    // tabs are read again.
    await act(async () =>
      grant({ 'ios.permission.APP_TRACKING_TRANSPARENCY': 'granted' }),
    );
    await waitFor(() =>
      expect((ref.getRootState() as NavigationState).routeNames).toEqual([
        'Cartões',
        'Loja Virtual',
      ]),
    );
  });

  test("the store tab comes from its feature's descriptor: a list without it has the cards tab alone", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The store tab's descriptor sits in the feature named 'profile', so removing that one feature
    // removes the tab although superapp is still active.
    installFeatures(features.filter(feature => feature.name !== 'profile'));
    try {
      const { ref } = renderRoutes(superApp);
      await screen.findByTestId('splashScreen');
      expect((ref.getRootState() as NavigationState).routeNames).toEqual([
        'Cartões',
      ]);
    } finally {
      installFeatures(features);
    }
  });

  test('the cards tab titles its phone-change route differently', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ref } = renderRoutes(superApp);
    await screen.findByTestId('splashScreen');
    // The route lives in the nested stack, so it is reached through the tab's name with the inner
    // screen as a parameter.
    act(() => ref.navigate('Cartões', { screen: 'myData/changePhone' }));
    expect(await screen.findByText('MEU NÚMERO DE TELEFONE')).toBeTruthy();
  });
});
