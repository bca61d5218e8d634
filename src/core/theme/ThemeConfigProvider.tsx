import { createTheme, ThemeProvider } from '@shopify/restyle';
import { useMemo, type ReactNode } from 'react';
import { useAppConfig } from '../config/AppConfigContext';

const base = createTheme({ colors: {}, spacing: {} });

export function ThemeConfigProvider({ children }: { children: ReactNode }) {
  const { colors } = useAppConfig();
  const theme = useMemo(() => ({ ...base, colors: { ...colors } }), [colors]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
