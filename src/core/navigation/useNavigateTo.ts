import {
  NavigationContainerRefContext,
  NavigationContext,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { onboardingGatedRoutes } from '../products/registry';
import { useAuth, type OnboardingSettings } from './AuthProvider';
import type { AppNavigator, NavigateRoute } from './navigator';
import type { ParamsOf, RouteName } from './routeGroup';

export type { NavigateRoute } from './navigator';

/** Lets a call past the onboarding slides of a gated route. */
type Jump = { jumpOboarding?: boolean };

/**
 * A call's parameters for route `N`: required when the route cannot open without them, and
 * only `jumpOboarding` where it takes none.
 */
type ParamArgs<N extends RouteName> = [ParamsOf<N>] extends [undefined]
  ? [params?: Jump]
  : undefined extends ParamsOf<N>
    ? [params?: NonNullable<ParamsOf<N>> & Jump]
    : [params: ParamsOf<N> & Jump];

export type NavigateMode = 'goBack' | 'reset' | 'navigate' | 'return';

/**
 * The app's navigation function: back, a reset to `routes` (or to `name`), a step on, or a
 * return to `name`: back to it when it is in the stack, else it takes the place of the
 * calling screen, so a finished form or a spent confirmation is never shown again by back.
 */
export interface NavigateTo {
  (mode: 'goBack'): void;
  <N extends RouteName>(
    mode: 'navigate' | 'reset' | 'return',
    name: N,
    ...rest: [...ParamArgs<N>, index?: number, routes?: NavigateRoute[]]
  ): void;
}

/** The navigation calls `navigateTo` needs. */
export type NavigatorLike = Pick<
  AppNavigator,
  'goBack' | 'reset' | 'navigate'
> &
  Partial<Pick<AppNavigator, 'replace'>> & {
    getState?(): { routes: readonly { name: string }[] } | undefined;
  };

type Params = Record<string, unknown> | undefined;

/**
 * The navigation function over one navigator. A gated route whose slides were not finished on
 * this device is replaced by the slides, unless the call carries `jumpOboarding`.
 */
export function createNavigateTo(
  nav: NavigatorLike,
  onboardingSettings: OnboardingSettings = {},
): NavigateTo {
  const go = (
    mode: NavigateMode,
    name?: RouteName,
    params?: Params,
    index?: number,
    routes?: NavigateRoute[],
  ) => {
    if (mode === 'goBack' || name === undefined) {
      nav.goBack();
      return;
    }
    const gated = onboardingGatedRoutes().includes(name);
    if (
      params?.jumpOboarding !== true &&
      gated &&
      onboardingSettings[name] !== true
    ) {
      nav.reset({
        index: 0,
        routes: [{ name: 'onboarding', params: { originalPath: name } }],
      });
      return;
    }
    if (mode === 'reset') {
      nav.reset({ index: index ?? 0, routes: routes ?? [{ name, params }] });
      return;
    }
    if (mode === 'return') {
      const inStack = nav.getState?.()?.routes.some(r => r.name === name);
      if (inStack === false && nav.replace) {
        nav.replace(name, params as never);
        return;
      }
      // The stack's plain navigate would lay a second copy over the one the user came from.
      nav.navigate(name, params as never, { pop: true });
      return;
    }
    nav.navigate(name, params as never);
  };
  return go as NavigateTo;
}

/** The app's navigation function, over the calling screen's navigator. */
export function useNavigateTo(navigation?: NavigatorLike): NavigateTo {
  // The calling screen's navigator, else the container's (outside any screen).
  const screen = useContext(NavigationContext) as NavigatorLike | undefined;
  const root = useContext(NavigationContainerRefContext) as
    NavigatorLike | undefined;
  const found = navigation ?? screen ?? root;
  if (!found) {
    throw new Error(
      'useNavigateTo needs a navigation object or a navigation container',
    );
  }
  const { onboardingSettings } = useAuth();
  return useMemo(
    () => createNavigateTo(found, onboardingSettings),
    [found, onboardingSettings],
  );
}
