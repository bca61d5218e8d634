import { useNavigation, useRoute } from '@react-navigation/native';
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
  /** The stack as it stands, bottom first. */
  getState(): { routes: readonly (NavigateRoute & { key: string })[] };
  replace?<N extends RouteName>(name: N, params?: ParamsOf<N>): void;
  /** Back to the route of that name below, taking off everything above it. */
  popTo<N extends RouteName>(name: N, params?: ParamsOf<N>): void;
}

/** The calling screen's navigator, typed by the app's route names. */
export function useAppNavigation(): AppNavigator {
  return useNavigation() as unknown as AppNavigator;
}

/**
 * The parameters the calling screen was opened with, as route `N` declares them. Absent when
 * the route was opened without any (a route named by the configuration, say).
 */
export function useRouteParams<N extends RouteName>():
  Readonly<ParamsOf<N>> | undefined {
  return useRoute().params as ParamsOf<N> | undefined;
}
