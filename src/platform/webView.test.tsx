/*
 * Checks the web's iframe form of the web view: back step, load time-out, sandbox and pages given
 * as HTML. `frame` mounts one view and returns its iframe, handle and callbacks. The test renderer
 * fetches no page, so loads are fired by hand, time runs on fake timers and `window.history` is a
 * stub.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  FRAME_LOAD_TIMEOUT_MS,
  inertHtml,
  webView,
  type WebViewHandle,
  type WebViewProps,
} from './webView';

const back = jest.fn();
const host = globalThis as { window?: unknown };
const originalWindow = host.window;
beforeEach(() => {
  jest.useFakeTimers();
  back.mockClear();
  // `goBack` looks `window` up when it is called, so the stub must be in place by then.
  host.window = { history: { back } };
});
afterEach(() => {
  host.window = originalWindow;
  jest.useRealTimers();
});

/**
 * `props` are spread last and override the defaults, so `uri: undefined` drops the address.
 */
function frame(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const onLoadEnd = jest.fn();
  const onLoadProgress = jest.fn();
  const { WebView } = webView;
  const utils = render(
    <WebView
      ref={ref}
      uri="https://example.org/loja"
      onLoadEnd={onLoadEnd}
      onLoadProgress={onLoadProgress}
      {...props}
    />,
  );
  const iframe = utils.UNSAFE_getByType('iframe' as never);
  const load = () => act(() => fireEvent(iframe, 'load'));
  return { ref, onLoadEnd, onLoadProgress, iframe, load, ...utils };
}

test('the first page cannot go back; a followed link can, and going back returns to the first page', () => {
  const { ref, onLoadProgress, load } = frame();
  load();
  expect(onLoadProgress).toHaveBeenLastCalledWith({
    canGoBack: false,
    progress: 1,
  });
  load();
  expect(onLoadProgress).toHaveBeenLastCalledWith({
    canGoBack: true,
    progress: 1,
  });
  // The depth is 1 here: the first load leaves it at 0 and the second adds one. The stub moves no
  // page, so the next load is fired by hand; the pending back step makes it count down to 0
  // instead of up to 2.
  act(() => ref.current?.goBack());
  expect(back).toHaveBeenCalledTimes(1);
  load();
  expect(onLoadProgress).toHaveBeenLastCalledWith({
    canGoBack: false,
    progress: 1,
  });
  // Nothing to go back to: the app's own page history is left alone.
  act(() => ref.current?.goBack());
  expect(back).toHaveBeenCalledTimes(1);
});

test('a frame that never reports its load counts as failed after the time-out', () => {
  const { onLoadEnd } = frame();
  act(() => jest.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1));
  // At 29,999 ms the load is still open; the next millisecond ends it.
  expect(onLoadEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test('scripts are off only when asked, through the frame sandbox', () => {
  expect(frame().iframe.props.sandbox).toBeUndefined();
  // `toMatch` needs a string, so this also fails when the sandbox is left out altogether.
  expect(frame({ javaScriptEnabled: false }).iframe.props.sandbox).not.toMatch(
    /allow-scripts/,
  );
});

test('a page given as HTML is shown inert: a sandbox that allows nothing, no way out of the page', () => {
  const page =
    '<html><head><meta http-equiv="refresh" content="0;url=https://outro.example"><base href="https://x.example/"></head>' +
    '<body><script>alert(1)</script><a href="https://outro.example" target="_top">sair</a>' +
    '<form action="https://outro.example" target=_parent></form></body></html>';
  const { iframe } = frame({ uri: undefined, html: page, title: 'Termo' });
  expect(iframe.props.sandbox).toBe('');
  expect(iframe.props.src).toBeUndefined();
  expect(iframe.props.title).toBe('Termo');
  const shown = iframe.props.srcDoc as string;
  expect(shown).toBe(inertHtml(page));
  // `x.example` stood only in the `base` tag, so its absence proves that tag gone; the addresses
  // of the link and the form stay in the text.
  expect(shown).not.toMatch(/refresh|_top|_parent|x\.example/);
  expect(shown).toContain("default-src 'none'");
  expect(shown).toContain('<head><meta http-equiv="Content-Security-Policy"');
  expect(shown).toContain('<base target="_blank">');
  // Without a head the guard leads the page.
  expect(inertHtml('<p>oi</p>')).toMatch(
    /^<meta http-equiv="Content-Security-Policy"[^]*<p>oi<\/p>$/,
  );
});

test('a new HTML page is a new frame', () => {
  const { WebView } = webView;
  const { UNSAFE_getByType, rerender } = render(
    <WebView html="<p>termo</p>" />,
  );
  const first = UNSAFE_getByType('iframe' as never);
  rerender(<WebView html="<p>bilhete</p>" />);
  const second = UNSAFE_getByType('iframe' as never);
  // The HTML is part of the iframe's key, so other text mounts a new element.
  expect(second).not.toBe(first);
  expect(second.props.srcDoc).toContain('<p>bilhete</p>');
});
