import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import talvix from '../../web/issuers/talvix.json';
import { AppConfigProvider } from '@core/config/AppConfigContext';
import type { AppConfig } from '@core/config/types';
import { createAppStore, type AppStore } from '@core/store';
import { ThemeConfigProvider } from '@core/theme';

/** The demo issuer's configuration with empty build constants: enough for any kit screen test. */
export const testConfig: AppConfig = {
  ...(talvix as unknown as AppConfig),
  DECRYPT_KEY0: '',
  DECRYPT_KEY1: '',
  DECRYPT_KEY2: '',
  cnpj: '',
};

/** The issuer palette the tests draw with. */
export const testColors: Record<string, string> = testConfig.colors;

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  config?: AppConfig;
  store?: AppStore;
}

export function TestProviders({
  config,
  store,
  children,
}: {
  config: AppConfig;
  store: AppStore;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AppConfigProvider value={config}>
        <ThemeConfigProvider>{children}</ThemeConfigProvider>
      </AppConfigProvider>
    </Provider>
  );
}

/** Renders inside the store, configuration and theme providers the app root sets up. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions = {},
) {
  const {
    config = testConfig,
    store = createAppStore(config),
    ...renderOptions
  } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders config={config} store={store}>
      {children}
    </TestProviders>
  );
  return { store, config, ...render(ui, { wrapper, ...renderOptions }) };
}
