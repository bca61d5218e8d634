/*
 * Tests the screens that show or hand over web pages, using a fake web view and a bound link
 * opener. The fake keeps its latest props in a shared variable, and the tests call the handlers in
 * them to play the part of the page: load ended, progress made. The effects are then read from the
 * loading overlay in the store, the route stack and the screen. Bindings and timers are set up
 * before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { Text } from 'react-native';
import type { AppConfig } from '@core/config/types';
import { linking } from '@platform/linking';
import { webView, type WebViewProps } from '@platform/webView';
import { testConfig } from '@test/renderWithProviders';
import {
  renderRoute,
  settle,
  signedInStore,
} from '../../cards/__testutils__/dashboardHarness';
import { DESKTOP_USER_AGENT, MyWebView } from '../screens/MyWebView';
import { LinkURL } from '../screens/LinkURL';
import { VirtualStore } from '../screens/VirtualStore';

/**
 * Holds the props of the latest render, so a test calls current handlers and not those of an
 * earlier draw.
 */
let page: WebViewProps | undefined;
const goBack = jest.fn();

function FakeWebView(props: WebViewProps) {
  page = props;
  // Offers the one method the store screen calls through its ref, which lets a press on the arrow
  // be counted.
  useImperativeHandle(props.ref, () => ({ goBack }), []);
  return <Text>{`page ${props.uri}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  page = undefined;
  goBack.mockClear();
  webView.bind({ WebView: FakeWebView });
});
afterEach(() => {
  webView.reset();
  linking.reset();
  jest.useRealTimers();
});

const loading = (store: ReturnType<typeof signedInStore>) =>
  store.getState().loadingReducer.active;

const chat = { uri: 'https://example.org/chat', title: 'chat' };

test('the page opens under the app header with the desktop agent, behind the overlay until it has loaded', async () => {
  const store = signedInStore([]);
  renderRoute('webView', MyWebView, { store, initialParams: chat });
  await settle();
  expect(screen.getByText('CHAT')).toBeTruthy();
  expect(page).toMatchObject({
    uri: 'https://example.org/chat',
    userAgent: DESKTOP_USER_AGENT,
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
  });
  expect(loading(store)).toBe(true);
  // A failed load ends the same way as a good one.
  act(() => page?.onLoadEnd?.());
  expect(loading(store)).toBe(false);
});

test('leaving a page that never answered takes the overlay away', async () => {
  const store = signedInStore([]);
  const { unmount } = renderRoute('webView', MyWebView, {
    store,
    initialParams: chat,
  });
  await settle();
  // Load end is never reported in this test, so unmounting is the only thing that can clear the
  // overlay afterwards.
  expect(loading(store)).toBe(true);
  unmount();
  expect(loading(store)).toBe(false);
});

test('an outside link goes to the browser and the SMS step takes its place in the stack', async () => {
  const opened = jest.fn().mockResolvedValue(undefined);
  linking.bind({ openURL: opened });
  const { stack, top } = renderRoute('external-link', LinkURL, {
    store: signedInStore([]),
    initialParams: {
      uri: 'https://example.org/face',
      title: 'REONBOARDING',
      routeTo: 'virtualCard',
    },
  });
  await settle();
  expect(opened).toHaveBeenCalledWith('https://example.org/face');
  // The link screen has been replaced, not covered: going back cannot land on it and open the
  // browser again.
  expect(stack()).toEqual(['sms']);
  expect(top()?.params).toEqual({
    routeTo: 'virtualCard',
    blockRedirectToBiometry: false,
  });
});

test('an address the system refuses still continues at the SMS step', async () => {
  // The opener returns a rejected promise, the way a refusal arrives; the screen has to handle it
  // and still move on.
  linking.bind({ openURL: jest.fn().mockRejectedValue(new Error('refused')) });
  const { stack } = renderRoute('external-link', LinkURL, {
    store: signedInStore([]),
    initialParams: {
      uri: 'nada://x',
      title: 'REONBOARDING',
      routeTo: 'dashboard',
    },
  });
  await settle();
  expect(stack()).toEqual(['sms']);
});

test('the web store shows its back arrow only while the page can go back, and goes back in the page', async () => {
  // The other features are spread in first, so the store address is added without switching
  // anything else off.
  const config = {
    ...testConfig,
    features: {
      ...testConfig.features,
      superapp: { isActive: true, url: 'https://example.org/loja' },
    },
  } as AppConfig;
  const store = signedInStore([], config);
  renderRoute('Loja Virtual', VirtualStore, { store, config });
  await settle();
  expect(screen.getByText('Loja Virtual')).toBeTruthy();
  expect(page?.uri).toBe('https://example.org/loja');
  // Unlike the general web page above, the store is opened without a user agent of its own.
  expect(page?.userAgent).toBeUndefined();
  expect(screen.queryByTestId('store-back')).toBeNull();

  // The page tells whether it can go back through its progress events, so the arrow appears after
  // this call and disappears after the one with canGoBack false.
  act(() => page?.onLoadProgress?.({ canGoBack: true, progress: 1 }));
  fireEvent.press(screen.getByTestId('store-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  act(() => page?.onLoadProgress?.({ canGoBack: false, progress: 1 }));
  expect(screen.queryByTestId('store-back')).toBeNull();
  // No load end was reported here, so the overlay must be off without waiting for one.
  expect(loading(store)).toBe(false);
});
