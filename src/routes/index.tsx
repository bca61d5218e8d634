/*
 * Chooses the app's navigation root from a feature flag; the tab bar's module is fetched only when
 * it is rendered.
 */
import { lazyScreen } from '@components/frames/lazyScreen';
import { useFeatures } from '@core/config/hooks';
import { fixedScreens } from './fixedScreens';
import { RootStack, screens, stackOptions, useMountedGroups } from './stacks';

const SuperAppTabs = lazyScreen(
  () => import('./SuperAppTabs'),
  m => m.SuperAppTabs,
);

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
  // The strict comparison sends a missing flag to the single stack, the same as an inactive one.
  return flags.superapp?.isActive === true ? <SuperAppTabs /> : <RootRoute />;
}
