// The embedded web view. A phone host binds its native web-view component; the web shows the
// page in an iframe inside the app's frame. An iframe cannot set the user agent of the page it
// embeds, and it cannot read a cross-origin page's history: its back step goes through the
// joint session history of the window, counted from the frame's own loads.
import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { defineAdapter } from './adapter';

export interface WebViewProgress {
  /** True when the page can go back one step in its own history. */
  canGoBack: boolean;
  /** Share of the load done, 0 to 1; 1 when the page has loaded. */
  progress: number;
}

export interface WebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

export interface WebViewProps {
  /** The page's address; or */
  uri?: string;
  /**
   * A page's own HTML text, shown inert: no script runs and nothing leaves the page (links,
   * forms, refreshes and pop-ups stay where they are).
   */
  html?: string;
  /** What assistive tech calls the frame; the address when absent. */
  title?: string;
  /** Scripts of the page run; on by default. */
  javaScriptEnabled?: boolean;
  /** Media may start without a gesture of the user. */
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** The user agent of every request of the page; the platform's own when not given. */
  userAgent?: string;
  /** Called once each load has ended, loaded or failed. */
  onLoadEnd?: () => void;
  onLoadProgress?: (progress: WebViewProgress) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
  /** Whether `userAgent` reaches the page's requests on this platform. */
  setsUserAgent: boolean;
}

/** How long the web waits for a frame that never reports its load before counting it failed. */
export const FRAME_LOAD_TIMEOUT_MS = 30000;

type FrameWindow = { history: { back(): void } };

/**
 * Counts the frame's loads into a history depth of its own, ends each load once (on load or
 * after the time-out) and answers the handle's back step; gives the frame's load handler.
 */
function useFrameHistory(
  uri: string,
  onLoadEnd: WebViewProps['onLoadEnd'],
  onLoadProgress: WebViewProps['onLoadProgress'],
  ref: WebViewProps['ref'],
) {
  const loads = useRef(0);
  const depth = useRef(0);
  const goingBack = useRef(false);
  const ended = useRef(false);
  const report = useRef({ onLoadEnd, onLoadProgress });
  report.current = { onLoadEnd, onLoadProgress };

  const endLoad = useCallback(() => {
    if (!ended.current) {
      ended.current = true;
      report.current.onLoadEnd?.();
    }
  }, []);

  // A new address starts a new history of its own.
  useEffect(() => {
    loads.current = 0;
    depth.current = 0;
    goingBack.current = false;
    ended.current = false;
    const timer = setTimeout(endLoad, FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [uri, endLoad]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (depth.current > 0 && typeof window !== 'undefined') {
          goingBack.current = true;
          (window as unknown as FrameWindow).history.back();
        }
      },
    }),
    [],
  );

  return useCallback(() => {
    loads.current += 1;
    if (goingBack.current) {
      goingBack.current = false;
      depth.current = Math.max(0, depth.current - 1);
    } else if (loads.current > 1) {
      depth.current += 1;
    }
    ended.current = false;
    endLoad();
    report.current.onLoadProgress?.({
      canGoBack: depth.current > 0,
      progress: 1,
    });
  }, [endLoad]);
}

const INERT_HEAD =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
  "img-src data: https: http:; style-src 'unsafe-inline' https: http:; font-src data: https: http:; " +
  'form-action \'none\'"><base target="_blank">';

/** The page with no way out: refreshes and link targets gone, every link aimed at a pop-up that the frame refuses. */
export function inertHtml(html: string): string {
  const cleaned = html
    .replace(/<meta[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi, '')
    .replace(/<base\b[^>]*>/gi, '')
    .replace(/\s(?:target|formtarget)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '');
  return /<head\b[^>]*>/i.test(cleaned)
    ? cleaned.replace(/<head\b[^>]*>/i, head => head + INERT_HEAD)
    : INERT_HEAD + cleaned;
}

function FrameWebView({
  uri = '',
  html,
  title,
  javaScriptEnabled = true,
  mediaPlaybackRequiresUserAction = true,
  onLoadEnd,
  onLoadProgress,
  style,
  testID,
  ref,
}: WebViewProps) {
  const onLoad = useFrameHistory(
    html === undefined ? uri : `html:${html.length}`,
    onLoadEnd,
    onLoadProgress,
    ref,
  );
  // An empty sandbox allows nothing: no script, form, pop-up or navigation of the window.
  const sandbox =
    html !== undefined
      ? ''
      : javaScriptEnabled
        ? undefined
        : 'allow-same-origin allow-forms allow-popups allow-top-navigation-by-user-activation';
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        // Chromium keeps the first document of a frame whose srcdoc changes: a new page is a new frame.
        key: html === undefined ? 'address' : `html:${html}`,
        ...(html !== undefined ? { srcDoc: inertHtml(html) } : { src: uri }),
        title: title ?? uri,
        onLoad,
        sandbox,
        allow: mediaPlaybackRequiresUserAction
          ? 'fullscreen'
          : 'autoplay; fullscreen',
        referrerPolicy: 'no-referrer',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: '#FFFFFF',
        },
      })}
    </View>
  );
}

export const webView = defineAdapter<WebViewService>({
  WebView: FrameWebView,
  setsUserAgent: false,
});
