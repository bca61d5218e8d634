/*
 * Runs a real stack navigator against a fake browser window and checks that the two stay in step
 * in both directions. `openTab` wires the sync to the container and gives each test its tools:
 * `app` changes the stack and lets the history follow, `press` moves the history and lets the
 * stack follow. Both wait after acting, since the sync works through a promise queue and an
 * earlier look would catch it halfway. Positions are compared with one read during the test, not
 * with fixed numbers.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { windowHistory } from '@platform/browserHistory';
import { fakeBrowserWindow } from '@test/browserWindow';
import { syncHistory } from '../historySync';

type Params = {
  welcome: undefined;
  form: undefined;
  dashboard: undefined;
  invoices: { onPaid?: () => string; code?: string } | undefined;
  holding: undefined;
};
const NAMES = ['welcome', 'form', 'dashboard', 'invoices', 'holding'] as const;
const Stack = createStackNavigator<Params>();
const Screen = ({ route }: { route: { name: string } }) => (
  <Text>{route.name}</Text>
);

/** A screen that holds every step back, as the data-change success screen does. */
function Holding({ navigation }: { navigation: { addListener: Function } }) {
  // The effect returns what `addListener` gives, the unsubscribe, so the hold ends when the screen
  // unmounts.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e: { preventDefault(): void }) =>
        e.preventDefault(),
      ),
    [navigation],
  );
  return <Text>holding</Text>;
}

/**
 * Each turn waits for a timer, which lets the promise steps already queued run first; several
 * turns cover history walks that start further work.
 */
const ticks = async (n = 5) => {
  for (let i = 0; i < n; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

async function openTab(earlier?: unknown[]) {
  const tab = fakeBrowserWindow(earlier);
  const ref = createNavigationContainerRef<Params>();
  const sync = syncHistory(
    {
      // Each call goes through `ref` at the time it is made, because the container only fills the
      // ref once it is rendered, below.
      getRootState: () => ref.getRootState(),
      goBack: () => ref.goBack(),
      resetRoot: state => ref.resetRoot(state),
    },
    windowHistory(tab.window),
  );
  // Listening starts before the first render, as `start` runs from `onReady` and marks the entry
  // the tab is on.
  const detach = sync.attach();
  const view = render(
    <NavigationContainer
      ref={ref}
      onReady={sync.start}
      onStateChange={sync.changed}>
      <Stack.Navigator
        initialRouteName="welcome"
        screenOptions={{ animation: 'none' }}>
        {NAMES.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'holding' ? Holding : Screen}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => ticks());
  const shown = () => ref.getCurrentRoute()?.name;
  const app = async (step: () => void) => {
    act(step);
    await act(() => ticks());
  };
  // The first wait covers the browser's own move, the second the sync's answer, which may itself
  // walk the history again.
  const press = async (delta: number) => {
    await act(() => tab.press(delta));
    await act(() => ticks());
  };
  const reset = (state: { index: number; routes: { name: keyof Params }[] }) =>
    app(() => ref.dispatch(CommonActions.reset(state)));
  return { tab, ref, shown, app, press, reset, view, detach };
}

test('back and forward walk the stack; no address, route or parameter goes to the browser', async () => {
  const t = await openTab();
  const start = t.tab.index;
  const onPaid = () => 'pago';
  await t.app(() => t.ref.navigate('form'));
  await t.app(() => t.ref.navigate('dashboard'));
  await t.app(() => t.ref.navigate('invoices', { onPaid, code: '1234' }));
  // Each step on pushed one entry: form at start + 1, dashboard at start + 2, invoices at start +
  // 3.
  expect(t.tab.index).toBe(start + 3);

  // The moves add up, starting from invoices. A single step back goes through the app's `goBack`;
  // forward moves and jumps of two restore the state kept for the entry, so both roads are walked
  // here.
  for (const [delta, name] of [
    [-1, 'dashboard'],
    [-1, 'form'],
    [1, 'dashboard'],
    [1, 'invoices'],
    [-2, 'form'],
    [2, 'invoices'],
  ] as const) {
    await t.press(delta);
    expect(t.shown()).toBe(name);
  }
  // A step back keeps what the screen below holds now, set while it was covered.
  const below = t.ref.getRootState()?.routes[2]?.key;
  // `source` aims the params at the covered dashboard, third in the stack. Only the top entry's
  // state is refreshed by this, so restoring the dashboard's own entry would lose `seen`; going
  // back in the app keeps it.
  await t.app(() =>
    t.ref.dispatch({ ...CommonActions.setParams({ seen: 1 }), source: below }),
  );
  await t.press(-1);
  expect(t.ref.getCurrentRoute()?.params).toEqual({ seen: 1 });
  await t.press(1);
  // What forward brought back is the screen as it was, its callback included.
  const params = t.ref.getCurrentRoute()?.params as Params['invoices'];
  // Calling it proves that the function itself survived, which a state written to the browser as
  // text could not offer.
  expect(params?.onPaid?.()).toBe('pago');
  expect(params?.code).toBe('1234');

  expect(t.tab.addresses.every(address => address === undefined)).toBe(true);
  const written = JSON.stringify(t.tab.entries);
  for (const word of ['1234', 'onPaid', 'invoices', 'dashboard']) {
    expect(written).not.toContain(word);
  }
  t.detach();
});

test('a reset begins a stack that back and forward do not leave', async () => {
  const t = await openTab();
  await t.app(() => t.ref.navigate('form'));
  // A sign-in lands on its first screen.
  await t.reset({ index: 0, routes: [{ name: 'dashboard' }] });
  // The reset reuses the entry the form was on and forgets the others, so back reaches an entry
  // without a kept state and the sync walks the browser forward again.
  const landed = t.tab.index;
  await t.press(-1);
  expect(t.shown()).toBe('dashboard');
  expect(t.tab.index).toBe(landed);
  expect(t.tab.left).toBe(false);

  await t.app(() => t.ref.navigate('invoices'));
  await t.press(-1);
  expect(t.shown()).toBe('dashboard');
  // A sign-out: the signed-in screens one step either way are out of reach.
  await t.reset({ index: 0, routes: [{ name: 'welcome' }] });
  // The welcome screen took over the dashboard's entry. The browser still has the invoices entry
  // ahead and an older one behind, but the sync holds no state for either.
  const signedOut = t.tab.index;
  for (const delta of [1, -1]) {
    await t.press(delta);
    expect(t.shown()).toBe('welcome');
    expect(t.tab.index).toBe(signedOut);
  }
  expect(t.ref.getRootState()?.routes.map(route => route.name)).toEqual([
    'welcome',
  ]);
  t.detach();
});

test("a reset to two screens gives each an entry, and the app's own back walks the history", async () => {
  const t = await openTab();
  await t.app(() => t.ref.navigate('form'));
  await t.reset({
    index: 1,
    routes: [{ name: 'dashboard' }, { name: 'invoices' }],
  });
  // The dashboard takes the form's entry and the invoices get a new one above it, so `top` - 1 is
  // the lowest entry of this stack.
  const top = t.tab.index;
  await t.press(-1);
  expect(t.shown()).toBe('dashboard');
  await t.press(1);
  expect(t.shown()).toBe('invoices');

  // Here the app moves first: the path gets one step shorter, and the sync walks the browser back
  // by one instead of pushing.
  await t.app(() => t.ref.goBack());
  expect(t.shown()).toBe('dashboard');
  expect(t.tab.index).toBe(top - 1);
  // The dashboard is the bottom of this stack: back stays, and the app is not left.
  await t.press(-1);
  expect(t.shown()).toBe('dashboard');
  expect(t.tab.index).toBe(top - 1);
  expect(t.tab.left).toBe(false);
  t.detach();
});

test('an entry from before a reload keeps the screen; back from the start leaves the page', async () => {
  // Its `load` differs from this page's, so the sync keeps the current screen and marks the entry
  // as its own instead of looking for a state.
  const t = await openTab([
    { quelmoraEntry: { load: 'earlier', position: 1 } },
  ]);
  await t.press(-1);
  expect(t.shown()).toBe('welcome');
  expect(t.tab.left).toBe(false);
  await t.app(() => t.ref.navigate('form'));
  await t.press(-1);
  expect(t.shown()).toBe('welcome');
  await t.press(-1);
  expect(t.tab.left).toBe(true);
  t.detach();
});

test('a replaced screen takes the entry of the one it replaces', async () => {
  const t = await openTab();
  await t.app(() => t.ref.navigate('form'));
  const form = t.tab.index;
  await t.app(() =>
    t.ref.dispatch({ type: 'REPLACE', payload: { name: 'dashboard' } }),
  );
  // The paths part at the last step within the same navigator, so there are 2 - 1 - 1 = 0 entries
  // to walk back and the current one is rewritten.
  expect(t.tab.index).toBe(form);
  await t.press(-1);
  expect(t.shown()).toBe('welcome');
  await t.press(1);
  expect(t.shown()).toBe('dashboard');
  expect((t.ref.getRootState() as NavigationState).routes).toHaveLength(2);
  t.detach();
});

test('a screen that holds the back keeps its entry: the browser comes forward to it again', async () => {
  const t = await openTab();
  await t.app(() => t.ref.navigate('form'));
  await t.app(() => t.ref.navigate('holding'));
  // The browser has already moved when the screen refuses. The sync sees that the root state is
  // still the same object and goes forward by one, back to this index.
  const on = t.tab.index;
  await t.press(-1);
  expect(t.shown()).toBe('holding');
  expect(t.tab.index).toBe(on);
  // A second back is refused the same way, not taken as a step from the entry below.
  await t.press(-1);
  expect(t.shown()).toBe('holding');
  expect(t.tab.index).toBe(on);
  t.detach();
});
