import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Platform } from 'react-native';
import { Header } from '../components/header/Header';
import {
  useFeatures,
  useOpcoesTelaPrincipal,
  useProducts,
} from '../core/config/hooks';
import { isMounted, mountContext } from '../core/products/registry';
import { img } from '../core/utils/imageUtils';
import { permissions } from '../core/utils/permissionsValidation';
import { features } from '../modules/features';
import { VirtualStore } from '../modules/profile/screens/VirtualStore';
import { cardRouteFixedScreens, fixedScreens } from './fixedScreens';
import type {
  RouteGroup,
  RouteName,
  AppParamList,
} from '../core/navigation/routeGroup';

type StoreParamList = { 'Loja Virtual': undefined };
type TabParamList = { Cartões: undefined; 'Loja Virtual': undefined };

const RootStack = createStackNavigator<AppParamList>();
const CardStack = createStackNavigator<AppParamList>();
const StoreStack = createStackNavigator<StoreParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const TAB_TINT = '#474747';

// On the web the stack lets the focused card grow past the window and leaves the scrolling to
// the document; the host's phone frame has a fixed height and clips, so nothing would scroll.
// Holding the card to the frame leaves each screen to scroll inside it, as on a phone.
const cardStyle: StackNavigationOptions['cardStyle'] =
  Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : undefined;

const stackOptions: StackNavigationOptions = {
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
  return features
    .filter(feature => feature.routes && isMounted(feature, ctx))
    .map(feature => ({ prefix: feature.name, group: feature.routes! }));
}

type StackScreen = typeof RootStack.Screen;

function screens(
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

function VirtualStoreRoute() {
  return (
    <StoreStack.Navigator screenOptions={{ headerShown: false, cardStyle }}>
      <StoreStack.Screen name="Loja Virtual" component={VirtualStore} />
    </StoreStack.Navigator>
  );
}

const cardTabIcon = () => (
  <Image
    source={img('icon_card')}
    style={{ width: 15, height: 12, tintColor: TAB_TINT }}
    resizeMode="contain"
  />
);
const storeTabIcon = () => (
  <Image
    source={img('loja_virtual')}
    style={{ width: 16, height: 18, tintColor: TAB_TINT }}
    resizeMode="contain"
  />
);

function SuperAppTabs() {
  const [tracking, setTracking] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      permissions(setTracking);
    }
  }, [tracking]);

  // iOS shows the web store only once tracking was granted; elsewhere it is always there.
  const withStore = Platform.OS !== 'ios' || tracking;
  return (
    <Tabs.Navigator
      detachInactiveScreens
      screenOptions={{ headerShown: false, tabBarActiveTintColor: TAB_TINT }}>
      <Tabs.Screen
        name="Cartões"
        component={CardRoute}
        options={{ tabBarIcon: cardTabIcon }}
      />
      {withStore ? (
        <Tabs.Screen
          name="Loja Virtual"
          component={VirtualStoreRoute}
          options={{ tabBarIcon: storeTabIcon }}
        />
      ) : null}
    </Tabs.Navigator>
  );
}

function RootRoute() {
  const groups = useMountedGroups();
  return (
    <RootStack.Navigator
      initialRouteName="splashScreen"
      screenOptions={stackOptions}
      detachInactiveScreens>
      {screens(RootStack.Screen, groups, fixedScreens)}
    </RootStack.Navigator>
  );
}

/** The navigation root: the super-app tab bar, or the one stack of the app. */
export function Routes() {
  const flags = useFeatures();
  return flags.superapp?.isActive === true ? <SuperAppTabs /> : <RootRoute />;
}
