import { useNavigation } from '@react-navigation/native';
import type { ParamsOf, RouteName } from './routeGroup';

export interface NavigateRoute {
  name: RouteName;
  params?: object;
}

/** The navigation calls the app makes; every stack's navigation object has them. */
export interface AppNavigator {
  goBack(): void;
  navigate<N extends RouteName>(
    name: N,
    params?: ParamsOf<N>,
    options?: { pop?: boolean },
  ): void;
  reset(state: { index: number; routes: NavigateRoute[] }): void;
  replace?<N extends RouteName>(name: N, params?: ParamsOf<N>): void;
}

/** The calling screen's navigator, typed by the app's route names. */
export function useAppNavigation(): AppNavigator {
  return useNavigation() as unknown as AppNavigator;
}
