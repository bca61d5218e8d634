/*
 * Mounts a React element as the top screen of a real stack navigator, so a test can exercise
 * navigation from it. The initial state is built from the names in `below`, the whole tree goes
 * through `renderWithProviders`, and the caller gets back those utilities plus a container ref for
 * reading or driving navigation.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import {
  renderWithProviders,
  type ProviderOptions,
} from '@test/renderWithProviders';

const Stack = createStackNavigator();

function Login() {
  return <Text>tela de login</Text>;
}

export interface StackOptions extends ProviderOptions {
  /** Screens that sit below the one under test, oldest first. */
  below?: string[];
  screenOptions?: StackNavigationOptions;
  options?: StackNavigationOptions;
}

/** Draws `ui` as the top screen "home" of a stack that also holds a "login" route. */
export function renderInStack(
  ui: ReactElement,
  { below = [], screenOptions, options, ...rest }: StackOptions = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Home = () => ui;
  // The index must point at the last route, which is "home": with `below` = ['login'] the routes
  // are login, home and the index is 1; with none it is 0. Names in `below` need a matching Screen
  // in the navigator.
  const initialState = {
    index: below.length,
    routes: [...below.map(name => ({ name })), { name: 'home' }],
  };
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, ...screenOptions }}>
        <Stack.Screen name="home" component={Home} options={options} />
        <Stack.Screen name="login" component={Login} />
        <Stack.Screen name="marketplace" component={Login} />
        <Stack.Screen name="previous" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
    rest,
  );
  return { ref, ...utils };
}
