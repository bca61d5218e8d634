// The browser's own controls on the web build: the tab shows the screen's title. A phone keeps
// its container as it was.
import type { DocumentTitleOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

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
  documentTitle?: DocumentTitleOptions;
}

/** The navigation container's props that hand the browser's controls to the app. */
export function useBrowserControls(issuerName: unknown): BrowserControls {
  return useMemo(
    () =>
      Platform.OS === 'web'
        ? {
            documentTitle: {
              formatter: (options, route) =>
                screenTitle(options, route, issuerName),
            },
          }
        : {},
    [issuerName],
  );
}
