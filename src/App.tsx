/*
 * Draws the root of the app from one configuration text. The first render builds the
 * configuration, a store made from it and a navigation ref, and keeps the three together for the
 * life of the component. Effects then run the startup steps and tie toast and session handling to
 * that same store and ref. The loader and the toast are siblings of the navigation container, so
 * changing screens does not unmount them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Loader } from '@components/Loader';
import { SnackNotification } from '@components/SnackNotification';
import { Routes } from './routes';
import { AuthProvider } from '@core/navigation/AuthProvider';
import { useBrowserControls } from '@core/navigation/browserControls';
import { AppConfigProvider } from '@core/config/AppConfigContext';
import { ConfigErrorBoundary } from '@core/config/ConfigErrorBoundary';
import { ThemeConfigProvider } from '@core/theme/ThemeConfigProvider';
import {
  buildAppConfig,
  runStartupSteps,
  switchFontScalingOff,
} from '@core/startup';
import { createAppStore } from '@core/store';
import {
  createNavigateTo,
  type NavigatorLike,
} from '@core/navigation/useNavigateTo';
import { endSessionOnUnauthorised } from '@core/session/sessionEnd';
import { quietFunctionParamsWarning } from '@core/navigation/functionParams';
import { toastLeavesWithItsScreen } from '@core/navigation/toastOwner';
import { installShell } from './shell';

// Both calls run when the module is loaded, before any App is rendered.
installShell();
quietFunctionParamsWarning();

export interface AppProps {
  configObjectString: string;
}

export function App({ configObjectString }: AppProps) {
  // Made once per run; a text that does not parse stops the root here.
  const [root] = useState(() => {
    // Runs before anything below is drawn. An error thrown in this initialiser escapes
    // ConfigErrorBoundary, which App itself renders and which catches errors only from its own
    // children.
    switchFontScalingOff();
    const config = buildAppConfig(configObjectString);
    return {
      config,
      store: createAppStore(config),
      navigation: createNavigationContainerRef(),
    };
  });

  // The root object keeps its identity because its setter is dropped, so a redraw does not repeat
  // the startup steps.
  useEffect(() => {
    runStartupSteps(root.config);
  }, [root]);
  const browserControls = useBrowserControls(root.navigation, root.config.name);

  // The arrow hands the call's result back to React as the effect's cleanup; braces without a
  // return would lose it.
  useEffect(
    () => toastLeavesWithItsScreen(root.store, root.navigation),
    [root],
  );
  // Navigation is looked up when the callback is called, not when the effect runs: the ref is not
  // ready until a navigator is mounted, and until then the callback gives undefined.
  useEffect(
    () =>
      endSessionOnUnauthorised(root.store, () =>
        root.navigation.isReady()
          ? createNavigateTo(root.navigation as unknown as NavigatorLike)
          : undefined,
      ),
    [root],
  );

  return (
    <SafeAreaProvider>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Provider store={root.store}>
          <View style={styles.fill}>
            <StatusBar />
            <AppConfigProvider value={root.config}>
              <ThemeConfigProvider>
                <Loader />
                <NavigationContainer ref={root.navigation} {...browserControls}>
                  {/* A hook missing its field shows its message here, not a blank page. */}
                  <ConfigErrorBoundary>
                    <AuthProvider>
                      <Routes />
                    </AuthProvider>
                  </ConfigErrorBoundary>
                </NavigationContainer>
                <SnackNotification />
              </ThemeConfigProvider>
            </AppConfigProvider>
          </View>
        </Provider>
      </KeyboardAvoidingView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
