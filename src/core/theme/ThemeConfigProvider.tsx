// The provider and its hook only: restyle's index also builds its own styled components and
// variants when it loads, about 8 ms of the first start spent on parts the app never draws.
import { ThemeProvider } from '@shopify/restyle/dist/context';
import useTheme from '@shopify/restyle/dist/hooks/useTheme';
import { useMemo, type ReactNode } from 'react';
import { useAppConfig } from '../config/AppConfigContext';
import { ConfigErrorView } from '../config/ConfigErrorBoundary';
import { getTheme, type AppTheme } from './theme';

export const MISSING_PALETTE_MESSAGE = 'Colors setup not configured';

/** The default theme with its palette replaced, not merged, by the issuer's. */
export function ThemeConfigProvider({ children }: { children: ReactNode }) {
  const { colors } = useAppConfig();
  const palette =
    colors && typeof colors === 'object' && !Array.isArray(colors)
      ? colors
      : null;
  const theme = useMemo<AppTheme | null>(
    () => (palette ? { ...getTheme(), colors: palette } : null),
    [palette],
  );
  if (!theme) {
    // Without a palette nothing can be drawn; say why instead of failing at every colour.
    return <ConfigErrorView message={MISSING_PALETTE_MESSAGE} />;
  }
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export const useAppTheme = () => useTheme<AppTheme>();
