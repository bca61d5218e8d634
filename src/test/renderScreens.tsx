// Screens in one stack of their own, each real or a stand-in, with the overlay and the toast
// beside the navigation as the app root draws them: for screen tests of a road.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Loader } from '@components/Loader';
import { SnackNotification } from '@components/SnackNotification';
import { routeStandIn } from '@components/frames/routeStandIn';
import { AuthProvider } from '@core/navigation/AuthProvider';
import {
  renderWithProviders,
  type ProviderOptions,
} from './renderWithProviders';

const Stack = createStackNavigator();

export interface ScreensOptions extends ProviderOptions {
  initialRouteName: string;
  // Screens take the stack's own route and navigation props.
  screens: Record<string, ComponentType<any>>;
  /** Routes the road may reach, drawn as stand-ins. */
  standIns?: readonly string[];
}

export function renderScreens({
  initialRouteName,
  screens,
  standIns = [],
  ...options
}: ScreensOptions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const entries = [
    ...Object.entries(screens),
    ...standIns.map(name => [name, routeStandIn(name)] as const),
  ];
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={ref}>
        <AuthProvider>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false, animation: 'none' }}>
            {entries.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </AuthProvider>
      </NavigationContainer>
      <Loader />
      <SnackNotification />
    </>,
    options,
  );
  const stack = () =>
    (ref.getRootState() as NavigationState).routes.map(route => route.name);
  const current = () => ref.getCurrentRoute();
  return { ref, stack, current, ...utils };
}
