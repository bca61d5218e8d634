export {
  AppConfigContext,
  AppConfigProvider,
  useAppConfig,
  type AppConfigProviderProps,
} from './AppConfigContext';
export { ConfigErrorBoundary, ConfigErrorView } from './ConfigErrorBoundary';
export { initialSdkStatus, setSdkError } from './sdkStatus';
export * from './hooks';
export type * from './types';
