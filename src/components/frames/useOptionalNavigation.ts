import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

export interface BackNavigation {
  canGoBack?(): boolean;
  goBack(): void;
  navigate?(name: string, params?: object): void;
  reset?(state: {
    index: number;
    routes: { name: string; params?: object }[];
  }): void;
}

/** The screen's navigation, or none where the frame is drawn outside a navigator. */
export function useOptionalNavigation(): BackNavigation | undefined {
  return useContext(NavigationContext) as BackNavigation | undefined;
}

/** Goes back only where there is somewhere to go. */
export function goBackIfPossible(navigation: BackNavigation | undefined) {
  if (
    navigation &&
    (typeof navigation.canGoBack !== 'function' || navigation.canGoBack())
  ) {
    navigation.goBack();
  }
}
