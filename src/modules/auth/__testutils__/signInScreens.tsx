// The access screens in a stack of their own, with the overlay and the toast, for screen tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Loader } from '../../../components/Loader';
import { SnackNotification } from '../../../components/SnackNotification';
import type { AppConfig } from '../../../core/config/types';
import type { AppStore } from '../../../core/store';
import { AuthProvider } from '../../../core/navigation/AuthProvider';
import { routeStandIn } from '../../../components/frames/routeStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Alerta } from '../screens/Alerta';
import { Initial } from '../screens/Initial';
import { Login } from '../screens/Login';
import { Onboarding } from '../screens/Onboarding';
import { signInConfig } from './sandboxHarness';

const Stack = createStackNavigator();

const STAND_INS = [
  'credential',
  'dashboard',
  'cdc/dashboard',
  'benefits/myCards',
  'webView',
  'autoagreement/dashboard',
  'autoagreement/myAgreement',
].map(name => ({ name, component: routeStandIn(name) }));

export function renderSignIn(
  initialRouteName: 'login' | 'initial',
  options: { config?: AppConfig; store?: AppStore } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={ref}>
        <AuthProvider>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="login" component={Initial} />
            <Stack.Screen name="initial" component={Login} />
            <Stack.Screen name="alerta" component={Alerta} />
            <Stack.Screen name="onboarding" component={Onboarding} />
            {STAND_INS.map(entry => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={entry.component}
              />
            ))}
          </Stack.Navigator>
        </AuthProvider>
      </NavigationContainer>
      <Loader />
      <SnackNotification />
    </>,
    { config: options.config ?? signInConfig, store: options.store },
  );
  const current = () => ref.getCurrentRoute();
  return { ref, current, ...utils };
}
