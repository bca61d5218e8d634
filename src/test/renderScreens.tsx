// Screens in one stack of their own, each real or a stand-in, with the overlay and the toast
// beside the navigation as the app root draws them: for screen tests of a road.
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Loader } from '@components/Loader';
import { SnackNotification } from '@components/SnackNotification';
import { routeStandIn } from '@components/frames/routeStandIn';
import { renderInNavigation } from './renderInNavigation';
import type { ProviderOptions } from './renderWithProviders';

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
  const entries = [
    ...Object.entries(screens),
    ...standIns.map(name => [name, routeStandIn(name)] as const),
  ];
  const { ref, ...utils } = renderInNavigation(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}>
      {entries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    {
      ...options,
      beside: (
        <>
          <Loader />
          <SnackNotification />
        </>
      ),
    },
  );
  const stack = () =>
    (ref.getRootState() as NavigationState).routes.map(route => route.name);
  const current = () => ref.getCurrentRoute();
  return { ref, stack, current, ...utils };
}
