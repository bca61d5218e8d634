import {
  NavigationContainerRefContext,
  NavigationContext,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useAuth } from './AuthProvider';

/** Routes whose first visit passes the onboarding slides, in this order. */
export const ONBOARDING_GATED_ROUTES = [
  'dashboard',
  'benefits',
  'invoices',
] as const;

export type NavigateMode = 'goBack' | 'reset' | 'navigate';

export interface NavigateRoute {
  name: string;
  params?: object;
}

type Params = Record<string, unknown> | undefined;

export type NavigateTo = (
  mode: NavigateMode | string,
  name?: string,
  params?: Params,
  index?: number,
  routes?: NavigateRoute[],
) => void;

/** The navigation calls `navigateTo` needs; any stack's navigation object has them. */
export interface NavigatorLike {
  goBack(): void;
  reset(state: { index: number; routes: NavigateRoute[] }): void;
  navigate(name: string, params?: object): void;
}

/**
 * The app's navigation function. A gated route whose slides were not finished on this device
 * is replaced by the slides, unless the call carries `jumpOboarding`.
 */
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
  const nav = found;
  const { onboardingSettings } = useAuth();

  return useCallback<NavigateTo>(
    (mode, name = '', params, index, routes) => {
      if (mode === 'goBack') {
        nav.goBack();
        return;
      }
      const gated = (ONBOARDING_GATED_ROUTES as readonly string[]).includes(
        name,
      );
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
      nav.navigate(name, params);
    },
    [nav, onboardingSettings],
  );
}
