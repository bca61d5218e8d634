// The super-app tab bar: the card stack beside the tabs that features ask for in their
// descriptors (the issuer's web store). Only builds with the super-app flag draw it, so it is
// fetched apart from the first load.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Platform } from 'react-native';
import { useAppConfig } from '@core/config/AppConfigContext';
import type { SuperAppTab } from '@core/products/descriptor';
import { features, isMounted, mountContext } from '@core/products/registry';
import { img } from '@core/utils/imageUtils';
import { permissions } from '@core/utils/permissionsValidation';
import { CardRoute, cardStyle } from './stacks';

type TabParamList = Record<string, undefined>;

const TabStack = createStackNavigator<TabParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const TAB_TINT = '#474747';

const tabIcon =
  ({ image, width, height }: SuperAppTab['icon']) =>
  () => (
    <Image
      source={img(image)}
      style={{ width, height, tintColor: TAB_TINT }}
      resizeMode="contain"
    />
  );

const CARD_TAB_ICON = tabIcon({ image: 'icon_card', width: 15, height: 12 });

// One stack and one icon per tab, made once: a new component on each drawing would remount it.
const drawn = new WeakMap<
  SuperAppTab,
  { Route: () => React.JSX.Element; icon: () => React.JSX.Element }
>();

function drawingOf(tab: SuperAppTab) {
  let drawing = drawn.get(tab);
  if (!drawing) {
    const Route = () => (
      <TabStack.Navigator screenOptions={{ headerShown: false, cardStyle }}>
        <TabStack.Screen name={tab.name} component={tab.screen} />
      </TabStack.Navigator>
    );
    drawing = { Route, icon: tabIcon(tab.icon) };
    drawn.set(tab, drawing);
  }
  return drawing;
}

export function SuperAppTabs() {
  const config = useAppConfig();
  const [tracking, setTracking] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      permissions(setTracking);
    }
  }, [tracking]);

  const ctx = mountContext(config);
  // iOS shows a tab that waits for tracking only once it was granted; elsewhere it is there.
  const tabs = features()
    .filter(feature => isMounted(feature, ctx))
    .flatMap(feature => (feature.superAppTab ? [feature.superAppTab] : []))
    .filter(tab => !tab.afterTracking || Platform.OS !== 'ios' || tracking);
  return (
    <Tabs.Navigator
      detachInactiveScreens
      screenOptions={{ headerShown: false, tabBarActiveTintColor: TAB_TINT }}>
      <Tabs.Screen
        name="Cartões"
        component={CardRoute}
        options={{ tabBarIcon: CARD_TAB_ICON }}
      />
      {tabs.map(tab => {
        const { Route, icon } = drawingOf(tab);
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={Route}
            options={{ tabBarIcon: icon }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
