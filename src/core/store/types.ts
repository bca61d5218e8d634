import type { AppConfig } from '../config/types';

/** A plain action: upper-case `type` and an optional payload. */
export interface PlainAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  [extra: string]: unknown;
}

export interface ThunkExtra {
  config: AppConfig;
}

export type Dispatch = <R>(action: PlainAction | AppThunk<R>) => R;

export type AppThunk<R = void> = (
  dispatch: Dispatch,
  getState: () => RootState,
  extra: ThunkExtra,
) => R;

export type Slice<S> = (state: S | undefined, action: PlainAction) => S;

// Filled in by the store module; declared here so slices and actions can share it.
export interface RootState extends RootStateShape {}

import type { rootReducer } from './rootReducer';
type RootStateShape = ReturnType<typeof rootReducer>;
