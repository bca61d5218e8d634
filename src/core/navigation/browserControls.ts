// The browser's own controls on the web build: its back and forward walk the app's stack, and
// the tab shows the screen's title. A phone keeps its container as it was.
import type {
  DocumentTitleOptions,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { browserHistory } from '@platform/browserHistory';
import { syncHistory } from './historySync';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The tab's title: the screen's own title (as its header shows it, or as a screen that draws
 * its own header is handed it), else the issuer's name; never a route name.
 */
export function screenTitle(
  options: Record<string, unknown> | undefined,
  route: { params?: object } | undefined,
  issuerName: unknown,
): string {
  const params = route?.params as Record<string, unknown> | undefined;
  return (
    text(options?.headerTitle) ??
    text(options?.title) ??
    text(params?.title) ??
    text(issuerName) ??
    ''
  );
}

export interface BrowserControls {
  onReady?: () => void;
  onStateChange?: () => void;
  documentTitle?: DocumentTitleOptions;
}

/** The props of the container behind `ref` that hand the browser's controls to the app. */
export function useBrowserControls(
  ref: NavigationContainerRef<ParamListBase>,
  issuerName: unknown,
): BrowserControls {
  const [sync] = useState(() =>
    Platform.OS === 'web'
      ? syncHistory(
          {
            getRootState: () => ref.getRootState(),
            goBack: () => ref.goBack(),
            resetRoot: state => ref.resetRoot(state),
          },
          browserHistory,
        )
      : undefined,
  );
  useEffect(() => sync?.attach(), [sync]);
  return useMemo(
    () =>
      sync
        ? {
            onReady: sync.start,
            onStateChange: sync.changed,
            documentTitle: {
              formatter: (options, route) =>
                screenTitle(options, route, issuerName),
            },
          }
        : {},
    [sync, issuerName],
  );
}
