import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { AuthProvider } from '@core/navigation/AuthProvider';
import {
  renderWithProviders,
  type ProviderOptions,
} from './renderWithProviders';

export interface NavigationRenderOptions extends ProviderOptions {
  /** Drawn beside the navigation container, as the app root draws its toasts. */
  beside?: ReactNode;
}

/** Renders navigators inside a navigation container and the sign-in context, as the app root does. */
export function renderInNavigation(
  navigators: ReactElement,
  { beside, ...options }: NavigationRenderOptions = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={ref}>
        <AuthProvider>{navigators}</AuthProvider>
      </NavigationContainer>
      {beside}
    </>,
    options,
  );
  return { ref, ...utils };
}
