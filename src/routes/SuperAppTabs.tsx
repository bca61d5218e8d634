// The super-app tab bar: the card stack beside the issuer's web store. Only builds with the
// super-app flag draw it, so it is fetched apart from the first load.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Platform } from 'react-native';
import { img } from '@core/utils/imageUtils';
import { permissions } from '@core/utils/permissionsValidation';
import { VirtualStore } from '../modules/profile/screens/VirtualStore';
import { CardRoute, cardStyle } from './stacks';

type StoreParamList = { 'Loja Virtual': undefined };
type TabParamList = { Cartões: undefined; 'Loja Virtual': undefined };

const StoreStack = createStackNavigator<StoreParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const TAB_TINT = '#474747';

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

export function SuperAppTabs() {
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
