// One stack holding the screens a test drives, inside the navigation container and the sign-in
// context as the app root has them; what the stack holds is read back by route name.
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { renderInNavigation } from './renderInNavigation';
import type { ProviderOptions } from './renderWithProviders';

const Stack = createStackNavigator();

export interface StackScreen {
  name: string;
  // Screens take the stack's own route and navigation props.
  component: ComponentType<any>;
  initialParams?: object;
}

export function renderStack(
  initialRouteName: string,
  screens: readonly StackScreen[],
  options: ProviderOptions = {},
) {
  const { ref, ...utils } = renderInNavigation(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}>
      {screens.map(screen => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          initialParams={screen.initialParams}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
  const stack = () =>
    (ref.getRootState() as NavigationState).routes.map(route => route.name);
  const top = () => ref.getCurrentRoute();
  return { ref, stack, top, ...utils };
}
