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
  uri: string;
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

function FrameWebView({
  uri,
  javaScriptEnabled = true,
  mediaPlaybackRequiresUserAction = true,
  onLoadEnd,
  onLoadProgress,
  style,
  testID,
  ref,
}: WebViewProps) {
  const onLoad = useFrameHistory(uri, onLoadEnd, onLoadProgress, ref);
  const sandbox = javaScriptEnabled
    ? undefined
    : 'allow-same-origin allow-forms allow-popups allow-top-navigation-by-user-activation';
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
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
