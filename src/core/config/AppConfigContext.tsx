import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
} from 'react';
import { ReactReduxContext } from 'react-redux';
import { initialSdkStatus } from './sdkStatus';
import type { AppConfig } from './types';

export const AppConfigContext = createContext<AppConfig | null>(null);

export interface AppConfigProviderProps {
  config?: AppConfig;
  /** Same as `config`; kept for the roots that still pass it under this name. */
  value?: AppConfig;
  children?: ReactNode;
}

/**
 * Publishes the run's configuration and, on its first mount, marks the configured
 * products available in the store around it.
 */
export function AppConfigProvider({
  config,
  value,
  children,
}: AppConfigProviderProps) {
  const current = config ?? value ?? null;
  const redux = useContext(ReactReduxContext);
  const store = redux?.store;
  const started = useRef(false);

  useEffect(() => {
    // Once per mount, even when a development double-run repeats the effect.
    if (started.current || !store || !current) {
      return;
    }
    started.current = true;
    store.dispatch(initialSdkStatus as never);
  }, [store, current]);

  return (
    <AppConfigContext.Provider value={current}>
      {children}
    </AppConfigContext.Provider>
  );
}

/** The configuration of the nearest provider; outside one there is nothing to read. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) {
    throw new Error('AppConfig not configured');
  }
  return config;
}
