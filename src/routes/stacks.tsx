// The stacks of the mounted route groups, apart from the navigation root so the super-app tab
// bar can draw the card stack without importing the root that fetches it.
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';
import { Header } from '@components/header/Header';
import {
  useFeatures,
  useOpcoesTelaPrincipal,
  useProducts,
} from '@core/config/hooks';
import { features, isMounted, mountContext } from '@core/products/registry';
import { cardRouteFixedScreens } from './fixedScreens';
import type {
  RouteGroup,
  RouteName,
  AppParamList,
} from '@core/navigation/routeGroup';

export const RootStack = createStackNavigator<AppParamList>();
const CardStack = createStackNavigator<AppParamList>();

// On the web the stack lets the focused card grow past the window and leaves the scrolling to
// the document; the host's phone frame has a fixed height and clips, so nothing would scroll.
// Holding the card to the frame leaves each screen to scroll inside it, as on a phone.
export const cardStyle: StackNavigationOptions['cardStyle'] =
  Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : undefined;

export const stackOptions: StackNavigationOptions = {
  headerMode: 'screen',
  header: (props: StackHeaderProps) => <Header {...props} />,
  cardStyle,
};

interface MountedGroup {
  prefix: string;
  group: RouteGroup;
}

/** The route groups this configuration mounts, in the features' order. */
export function useMountedGroups(): MountedGroup[] {
  const featureFlags = useFeatures();
  const products = useProducts();
  const options = useOpcoesTelaPrincipal();
  const ctx = mountContext({
    productSetup: products,
    features: featureFlags,
    opcoesTelaPrincipal: options,
  });
  return features()
    .filter(feature => feature.routes && isMounted(feature, ctx))
    .map(feature => ({ prefix: feature.name, group: feature.routes! }));
}

type StackScreen = typeof RootStack.Screen;

/** The screens of `groups` and then of `fixed`, each under a key of its own. */
export function screens(
  Screen: StackScreen,
  groups: MountedGroup[],
  fixed: RouteGroup,
) {
  const entries = groups.flatMap(({ prefix, group }) =>
    group.map((entry, index) => ({ key: `${prefix}${index}`, entry })),
  );
  fixed.forEach(entry => entries.push({ key: `fixed-${entry.name}`, entry }));
  return entries.map(({ key, entry }) => (
    <Screen
      key={key}
      name={entry.name as RouteName}
      component={entry.component}
      options={entry.options}
    />
  ));
}

/** The stack of the "Cartões" tab: the same groups, without the face-check routes. */
export function CardRoute() {
  const groups = useMountedGroups();
  return (
    <CardStack.Navigator
      initialRouteName="splashScreen"
      screenOptions={stackOptions}
      detachInactiveScreens>
      {screens(CardStack.Screen, groups, cardRouteFixedScreens)}
    </CardStack.Navigator>
  );
}
