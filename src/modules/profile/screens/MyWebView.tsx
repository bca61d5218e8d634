import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Header } from '@components/header/Header';
import { useRouteParams } from '@core/navigation/navigator';
import { setLoading } from '@core/store/feedback';
import { useAppDispatch } from '@core/store/hooks';
import { webView } from '@platform/webView';

/** Pages shown inside the app present themselves as a desktop browser. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36';

interface Props {
  navigation: {
    goBack(): void;
    navigate(name: string): void;
    canGoBack?(): boolean;
  };
}

/** A page inside the app, under the app's own header bar. */
export function MyWebView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { uri = '', title = '' } = useRouteParams<'webView'>() ?? {};
  const loading = useRef(true);
  const { WebView } = webView;

  useEffect(() => {
    dispatch(setLoading(true));
    return () => {
      // Leaving before the page answered must not leave the overlay over the next screen.
      if (loading.current) {
        dispatch(setLoading(false));
      }
    };
  }, [dispatch]);

  const onLoadEnd = () => {
    loading.current = false;
    dispatch(setLoading(false));
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Header
        navigation={navigation}
        title={title}
        back={navigation.canGoBack?.() ?? true}
      />
      <WebView
        testID="web-page"
        uri={uri}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        userAgent={DESKTOP_USER_AGENT}
        onLoadEnd={onLoadEnd}
        style={{ flex: 1 }}
      />
    </View>
  );
}
