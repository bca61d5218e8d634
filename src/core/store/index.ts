import { configureStore } from '@reduxjs/toolkit';
import type { AppConfig } from '../config/types';
import { accessCheckMiddleware } from './accessCheck';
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
        // The check stays on in tests; only its timing note goes, since a loaded test machine
        // passes the 32 ms it allows while a phone never meets the test's records.
        immutableCheck:
          process.env.NODE_ENV === 'test' ? { warnAfter: Infinity } : true,
      }).concat(accessCheckMiddleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
