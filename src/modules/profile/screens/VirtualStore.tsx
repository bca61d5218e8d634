/*
 * Shows the configured web store under a header drawn here. The page reports its history through
 * onLoadProgress, that report decides whether the arrow is rendered, and a press on the arrow goes
 * to the page through the ref. The arrow therefore moves inside the web page and does not touch
 * the app's own navigation.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Touchable, PlainText } from '@components/base';
import { useFeatures } from '@core/config/hooks';
import { useAppTheme } from '@core/theme';
import { webView, type WebViewHandle } from '@platform/webView';

/** The issuer's web store, with a back arrow over the page's own history. */
export function VirtualStore() {
  const features = useFeatures();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Null until the web view is mounted, which is why the arrow calls goBack through an optional
  // chain.
  const page = useRef<WebViewHandle>(null);
  // Starts false, so no arrow shows before the page's first report, and follows the latest report
  // from then on.
  const [canGoBack, setCanGoBack] = useState(false);
  const { WebView } = webView;

  // The top inset is added by hand so that the 56-high header starts below the status bar.
  return (
    <View
      style={{ flex: 1, backgroundColor: '#FFFFFF', paddingTop: insets.top }}>
      <View
        style={{
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          borderBottomWidth: 1,
          borderBottomColor: colors.primaryLight,
        }}>
        {canGoBack ? (
          <Touchable
            testID="store-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
            onPress={() => page.current?.goBack()}
            style={{ marginRight: 12 }}>
            <Icon name="Feather/arrow-left" size={24} color="grey" />
          </Touchable>
        ) : null}
        <PlainText
          style={{
            fontSize: 16,
            fontWeight: 'bold',
            color: colors.neutralDark,
          }}>
          Loja Virtual
        </PlainText>
      </View>
      <WebView
        ref={page}
        testID="virtual-store"
        uri={features.superapp?.url ?? ''}
        onLoadProgress={progress => setCanGoBack(progress.canGoBack)}
        style={{ flex: 1 }}
      />
    </View>
  );
}
