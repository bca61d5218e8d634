import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Platform } from 'react-native';
import { Header } from '../components/header/Header';
import { useFeatures, useProducts } from '../core/config/hooks';
import { img } from '../core/utils/imageUtils';
import { permissions } from '../core/utils/permissionsValidation';
import { pixcard } from '../modules/pixcard/routes';
import { VirtualStore } from '../modules/profile/screens/VirtualStore';
import { cardRouteFixedScreens, fixedScreens } from './fixedScreens';
import {
  agreement,
  auth,
  benefits,
  brevix,
  cards,
  cdc,
  fgts,
  marketplace,
  recharge,
} from './groups';
import type { RouteGroup } from './types';
import { useJourneys } from './useJourneys';

export { useJourneys } from './useJourneys';

const RootStack = createStackNavigator();
const CardStack = createStackNavigator();
const StoreStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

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

/** The route groups this configuration mounts, in their fixed order. */
export function useMountedGroups(): MountedGroup[] {
  const features = useFeatures();
  const products = useProducts();
  const withFgts = useJourneys('fgts/home');
  const withMarketplace = useJourneys('marketplace');
  const withRecharge = useJourneys('recharge/select/number');
  const all: (MountedGroup & { on: boolean })[] = [
    { prefix: 'auth', group: auth, on: true },
    { prefix: 'appCard', group: cards, on: true },
    { prefix: 'appBenefits', group: benefits, on: products.benefits === true },
    {
      prefix: 'appAgreement',
      group: agreement,
      on: features.selfAgreement === true,
    },
    { prefix: 'brevix', group: brevix, on: products.cashback === true },
    { prefix: 'fgts', group: fgts, on: withFgts },
    { prefix: 'marketplace', group: marketplace, on: withMarketplace },
    { prefix: 'appCdc', group: cdc, on: products.cdc === true },
    { prefix: 'appRecharge', group: recharge, on: withRecharge },
    { prefix: 'appPixcard', group: pixcard, on: products.pixcard === true },
  ];
  return all.filter(entry => entry.on);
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
      name={entry.name}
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
  const features = useFeatures();
  return features.superapp?.isActive === true ? (
    <SuperAppTabs />
  ) : (
    <RootRoute />
  );
}
