import type { RouteName } from '@core/navigation/routeGroup';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AppConfig } from '@core/config/types';
import { HelpBoarding } from '../../modules/auth/screens/HelpBoarding';
import { Onboarding } from '../../modules/auth/screens/Onboarding';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { hardwareBack } from '@platform/hardwareBack';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { renderInNavigation } from '@test/renderInNavigation';
import { testConfig } from '@test/renderWithProviders';
import { AuthProvider, useAuth } from '@core/navigation/AuthProvider';
import { routeStandIn } from '@components/frames/routeStandIn';
import { useNavigateTo, type NavigateTo } from '@core/navigation/useNavigateTo';

const Stack = createStackNavigator();

/**
 * Both variables are overwritten whenever a Driver renders, so they hold the values of the latest
 * render. They keep them while the slides have replaced the stack and no Driver is mounted.
 */
let navigateTo: NavigateTo = () => undefined;
let settings: Record<string, boolean> = {};

/** A screen that hands the test the app's navigation function, as a screen would use it. */
function Driver() {
  navigateTo = useNavigateTo();
  settings = useAuth().onboardingSettings;
  return (
    <Pressable onPress={() => navigateTo('navigate', 'help/onboarding')}>
      <Text>driver</Text>
    </Pressable>
  );
}

/**
 * 'start' and 'dashboard' both use Driver, so a fresh navigateTo is available before the slides
 * and again after them, when 'start' is gone and the dashboard lies at the bottom of the stack.
 */
function renderStack(config: AppConfig = testConfig) {
  const { ref, ...utils } = renderInNavigation(
    <Stack.Navigator initialRouteName="start">
      <Stack.Screen name="start" component={Driver} />
      <Stack.Screen name="dashboard" component={Driver} />
      <Stack.Screen name="invoices" component={routeStandIn('invoices')} />
      <Stack.Screen name="benefits" component={routeStandIn('benefits')} />
      <Stack.Screen name="faqread" component={routeStandIn('faqread')} />
      <Stack.Screen name="help/onboarding" component={HelpBoarding} />
      <Stack.Screen
        name="onboarding"
        component={Onboarding}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
    { config },
  );
  // Reads the state at the time of the call, bottom route first, so the same function serves
  // before and after a navigation.
  const stack = () => {
    const state = ref.getRootState() as NavigationState;
    return state.routes.map(route => route.name);
  };
  const top = () => ref.getCurrentRoute();
  return { ref, stack, top, ...utils };
}

// A stack transition takes a few timer rounds to finish and unmount the screen it closes.
async function settle() {
  for (let round = 0; round < 3; round += 1) {
    // The async form of act also lets promise callbacks run, such as those of storage reads and
    // writes, so the next round sees the timers they started.
    await act(async () => jest.runOnlyPendingTimers());
  }
}

let storage: ReturnType<typeof createMemoryStorage>;

/**
 * The text is stored as given, without parsing, so a test can put broken JSON there. Without an
 * argument the key is absent, as on a first start.
 */
function storeText(text?: string) {
  storage = createMemoryStorage(
    text === undefined ? {} : { '@onboardingSettings': text },
  );
  plainStorage.bind(storage);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
  // Gives each test an empty storage; a test that needs stored settings binds its own over it
  // before it renders.
  storeText();
});

afterEach(() => {
  // Runs what is left while the fake clock is still in place, before the bindings that a late
  // callback might use are reset.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  plainStorage.reset();
  hardwareBack.reset();
});

const events = () => analyticsLog().events.map(event => event.name);

test('a first visit of the invoices passes the slides and ends over the dashboard', async () => {
  const { stack, top, ref } = renderStack();
  await settle();
  act(() => navigateTo('navigate', 'invoices'));
  await settle();
  // 'start' is gone: the gate resets the stack rather than pushing, so there is no screen under
  // the slides to go back to.
  expect(stack()).toEqual(['onboarding']);
  expect(top()?.params).toEqual({ originalPath: 'invoices' });
  expect(screen.getByText('Suas faturas')).toBeTruthy();
  expect(events()).toContain('ONBOARDING_INICIADO');

  fireEvent.press(screen.getByText('Começar a usar'));
  await settle();
  // Only the route whose slides were finished is marked. The dashboard placed under it gets no
  // mark, as the end of this test shows.
  expect(JSON.parse(storage.snapshot()['@onboardingSettings'] ?? '')).toEqual({
    invoices: true,
  });
  expect(events()).toContain('ONBOARDING_FINALIZADO');
  // The dashboard is laid under the wanted route, so the step back below has somewhere to land.
  expect(stack()).toEqual(['dashboard', 'invoices']);
  expect(top()?.name).toBe('invoices');

  act(() => ref.goBack());
  await settle();
  expect(top()?.name).toBe('dashboard');
  // The dashboard's own slides are still to come on its next gated visit.
  act(() => navigateTo('reset', 'dashboard'));
  await settle();
  expect(stack()).toEqual(['onboarding']);
  expect(top()?.params).toEqual({ originalPath: 'dashboard' });
});

test('the slides of the dashboard end on the dashboard alone', async () => {
  const { stack } = renderStack();
  await settle();
  act(() => navigateTo('reset', 'dashboard'));
  await settle();
  fireEvent.press(screen.getByText('Começar a usar'));
  await settle();
  // When the wanted route is the dashboard itself, it is not put on the stack a second time.
  expect(stack()).toEqual(['dashboard']);
  expect(settings).toEqual({ dashboard: true });
});

// Each row gives the stored text and the stack expected after the reset. Only a true mark for the
// dashboard opens it; a mark for another route, text that is not JSON, an array and a missing key
// all count as slides not yet seen.
test.each([
  ['{"dashboard": true}', ['dashboard']],
  ['{"invoices": true}', ['onboarding']],
  ['not json', ['onboarding']],
  ['[true]', ['onboarding']],
  [undefined, ['onboarding']],
])(
  'stored settings %s: a reset to the dashboard gives %j',
  async (text, expected) => {
    storeText(text);
    const { stack } = renderStack();
    await settle();
    act(() => navigateTo('reset', 'dashboard'));
    await settle();
    expect(stack()).toEqual(expected);
  },
);

test('finished slides and jumpOboarding let a plain navigation through', async () => {
  storeText('{"invoices": true}');
  const { stack } = renderStack();
  await settle();
  act(() => navigateTo('navigate', 'invoices'));
  await settle();
  expect(stack()).toEqual(['start', 'invoices']);
  // The stored settings mark only the invoices, so without jumpOboarding this navigation would be
  // sent to the slides of the benefits.
  act(() => navigateTo('navigate', 'benefits', { jumpOboarding: true }));
  await settle();
  expect(stack()).toEqual(['start', 'invoices', 'benefits']);
  act(() => navigateTo('goBack'));
  await settle();
  expect(stack()).toEqual(['start', 'invoices']);
});

test('routes outside the gate and resets to a list of routes are left alone', async () => {
  const { stack, top } = renderStack();
  await settle();
  act(() => navigateTo('navigate', 'faqread', { title: 'test' }));
  await settle();
  expect(stack()).toEqual(['start', 'faqread']);
  expect(top()?.params).toEqual({ title: 'test' });
  // The fourth argument is the index of the focused route and the fifth the whole list, so 1 puts
  // 'faqread' on top of 'start'.
  act(() =>
    navigateTo('reset', 'faqread', undefined, 1, [
      { name: 'start' as RouteName },
      { name: 'faqread' },
    ]),
  );
  await settle();
  expect(stack()).toEqual(['start', 'faqread']);
});

test('the first visit holds the back button; the help topics do not', async () => {
  const listeners: { handler: () => boolean; stop: jest.Mock }[] = [];
  // Stands in for the device's back button: it keeps each handler so the test can press back by
  // calling it, and returns a mock as the function that ends the listening.
  hardwareBack.bind({
    listen: handler => {
      const entry = { handler, stop: jest.fn() };
      listeners.push(entry);
      return entry.stop;
    },
  });
  renderStack();
  await settle();
  act(() => navigateTo('navigate', 'invoices'));
  await settle();
  // There is exactly one listener, and its true tells the platform that the press was handled, so
  // the default step back does not happen.
  expect(listeners.map(entry => entry.handler())).toEqual([true]);
  fireEvent.press(screen.getByText('Começar a usar'));
  await settle();
  // Hidden elements are included because a covered screen is left out of normal queries; null here
  // means the slides are really unmounted, not just out of view.
  expect(
    screen.queryByTestId('onboarding', { includeHiddenElements: true }),
  ).toBeNull();
  expect(listeners[0]?.stop).toHaveBeenCalledTimes(1);

  act(() => navigateTo('navigate', 'help/onboarding'));
  await settle();
  fireEvent.press(screen.getByText('A tela de faturas'));
  await settle();
  expect(screen.getByText('Retornar')).toBeTruthy();
  // Still the single listener of the first visit: the slides opened from the help topics added
  // none.
  expect(listeners).toHaveLength(1);
});

test('a help topic shows the slides again and "Retornar" comes back to the topics', async () => {
  const { stack, top } = renderStack();
  await settle();
  fireEvent.press(screen.getByText('driver'));
  await settle();
  expect(screen.getByText('Tópicos de Ajuda')).toBeTruthy();
  // The demo issuer's fourth main-screen option is active.
  expect(screen.getByText('A tela de vantagens')).toBeTruthy();
  fireEvent.press(screen.getByText('A tela de faturas'));
  await settle();
  // helpScene is what sets this visit apart from a first one; the slides then show 'Retornar' and
  // go back to the topics instead of rebuilding the stack.
  expect(top()?.params).toEqual({ helpScene: true, originalPath: 'invoices' });
  fireEvent.press(screen.getByText('Retornar'));
  await settle();
  expect(stack()).toEqual(['start', 'help/onboarding']);
  // Viewing the slides from the help topics marks them as finished too, so the gate will let the
  // invoices through afterwards.
  expect(settings).toEqual({ invoices: true });
});

test('with three main-screen options the help topics show two entries', async () => {
  // Cutting the list to three removes the fourth option, on which the benefits topic depends; the
  // other two topics do not need it.
  const config = {
    ...testConfig,
    opcoesTelaPrincipal: testConfig.opcoesTelaPrincipal.slice(0, 3),
  } as AppConfig;
  renderStack(config);
  await settle();
  fireEvent.press(screen.getByText('driver'));
  await settle();
  expect(screen.getByText('A tela inicial')).toBeTruthy();
  expect(screen.getByText('A tela de faturas')).toBeTruthy();
  expect(screen.queryByText('A tela de vantagens')).toBeNull();
});

test('a route without slides draws nothing on the slides screen', async () => {
  // The dashboard keeps an entry here but its list of slides is empty, so there is nothing to page
  // through and no button to finish with.
  const config = {
    ...testConfig,
    onboardingMessages: { dashboard: { data: [] } },
  } as unknown as AppConfig;
  renderStack(config);
  await settle();
  act(() => navigateTo('navigate', 'dashboard'));
  await settle();
  expect(screen.queryByText('Começar a usar')).toBeNull();
  expect(screen.queryByTestId('onboarding')).toBeNull();
});

test('a failed write keeps the finished slides for the running app', async () => {
  // Reads still work and only the write rejects, so the app starts normally and fails at the
  // moment it saves the finished slides.
  plainStorage.bind({
    ...createMemoryStorage(),
    setItem: () => Promise.reject(new Error('full')),
  });
  const { stack } = renderStack();
  await settle();
  act(() => navigateTo('navigate', 'invoices'));
  await settle();
  fireEvent.press(screen.getByText('Começar a usar'));
  await settle();
  // This second visit is the real check: had the mark been lost with the failed write, the gate
  // would reset the stack to 'onboarding'. The mark in memory lets it through, and as the invoices
  // are already on top, the stack stays the same.
  act(() => navigateTo('navigate', 'invoices'));
  await settle();
  await waitFor(() => expect(stack()).toEqual(['dashboard', 'invoices']));
  expect(settings).toEqual({ invoices: true });
});

test('a navigation object handed in is used, with the same gate', async () => {
  const calls: unknown[] = [];
  // Records the calls in order instead of navigating, which shows exactly what the gate passes on.
  const navigation = {
    goBack: () => calls.push('goBack'),
    reset: (state: unknown) => calls.push(['reset', state]),
    navigate: (name: string, params?: object) =>
      calls.push(['navigate', name, params]),
  };
  // The wrapper holds only AuthProvider and no navigation container, so the hook has to work with
  // the object it is given.
  const { result } = renderHook(() => useNavigateTo(navigation), {
    wrapper: ({ children }) => <AuthProvider>{children}</AuthProvider>,
  });
  await settle();
  act(() => result.current('navigate', 'benefits'));
  act(() => result.current('navigate', 'faqread', { title: 'a' }));
  act(() => result.current('reset', 'login'));
  // @ts-expect-error a step back takes no route; one given is ignored
  act(() => result.current('goBack', 'invoices'));
  // The gated 'benefits' arrives as a reset although navigate was asked for, while 'faqread' and
  // 'login' pass with their own action. toEqual treats an undefined params like a missing one.
  expect(calls).toEqual([
    [
      'reset',
      {
        index: 0,
        routes: [{ name: 'onboarding', params: { originalPath: 'benefits' } }],
      },
    ],
    ['navigate', 'faqread', { title: 'a' }],
    ['reset', { index: 0, routes: [{ name: 'login', params: undefined }] }],
    'goBack',
  ]);
});

test('the dots follow the slide on show', async () => {
  renderStack();
  await settle();
  act(() => navigateTo('reset', 'dashboard'));
  await settle();
  expect(screen.getByText('Seu cartão na palma da mão')).toBeTruthy();
  expect(screen.getByText('Pague como preferir')).toBeTruthy();
  // The style may be an array of nested styles; flattening it gives the colour that finally
  // applies.
  const dotColor = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
  expect(dotColor('dot-current')).toBe(testConfig.colors.accentRegular);
  expect(dotColor('dot1')).toBe(testConfig.colors.primaryLight);
  // An offset of 750 at a slide width of 750 is page 1, the second of the two slides in a content
  // width of 1500. The first dot then becomes 'dot0', and 'dot1' gives way to 'dot-current'.
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x: 750, y: 0 },
      layoutMeasurement: { width: 750, height: 1334 },
      contentSize: { width: 1500, height: 1334 },
    },
  });
  expect(screen.getByTestId('dot0')).toBeTruthy();
  expect(dotColor('dot-current')).toBe(testConfig.colors.accentRegular);
  expect(screen.queryByTestId('dot1')).toBeNull();
});
