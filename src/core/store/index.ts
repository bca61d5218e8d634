import { configureStore } from '@reduxjs/toolkit';
import type { AppConfig } from '../config/types';
import { rootReducer } from './rootReducer';
import type { ThunkExtra } from './types';

export { rootReducer };
export type {
  RootState,
  AppThunk,
  PlainAction,
  Dispatch,
  ThunkExtra,
} from './types';

export function createAppStore(config: AppConfig) {
  const extra: ThunkExtra = { config };
  return configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({
        thunk: { extraArgument: extra },
        // Payloads are shared by reference and may hold functions (navigation callbacks).
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
