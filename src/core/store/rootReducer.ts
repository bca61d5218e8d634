/*
 * Joins the slices into one root reducer and adds a reset for chosen slices. Ordinary actions go
 * through `combined`; a reset is handled here and never reaches the slices, which are instead run
 * afresh for the names listed.
 */
import { combineReducers } from '@reduxjs/toolkit';
import * as slices from './slices';

// The key order is the order in which an action reaches the slices.
const reducers = {
  loginReducer: slices.loginReducer,
  faturaReducer: slices.faturaReducer,
  primeiroAcessoReducer: slices.primeiroAcessoReducer,
  cartaoReducer: slices.cartaoReducer,
  toastReducer: slices.toastReducer,
  loadingReducer: slices.loadingReducer,
  telefonesReducer: slices.telefonesReducer,
  servicosReducer: slices.servicosReducer,
  networkStatus: slices.networkStatus,
  sdksStatusReducer: slices.sdksStatusReducer,
  cdcContratosReducer: slices.cdcContratosReducer,
  dadosClienteReducer: slices.dadosClienteReducer,
  segurosReducer: slices.segurosReducer,
  benefitsReducer: slices.benefitsReducer,
  autoAcordoReducer: slices.autoAcordoReducer,
  brevixReducer: slices.brevixReducer,
  marketplaceReducer: slices.marketplaceReducer,
  fgtsReducer: slices.fgtsReducer,
  biometryReducer: slices.biometryReducer,
  galderoReducer: slices.galderoReducer,
  asyncLoadingReducer: slices.asyncLoadingReducer,
  retailMediaReducer: slices.retailMediaReducer,
  pixcardReducer: slices.pixcardReducer,
};

const combined = combineReducers(reducers);

type State = ReturnType<typeof combined>;
export type SliceName = keyof typeof reducers;

/** Puts the named slices back to their start; the other slices see nothing of it. */
export const RESET_SLICES = 'RESET_SLICES';

export const resetSlices = (names: readonly SliceName[]) => ({
  type: RESET_SLICES,
  payload: names,
});

const START = { type: '@@quelmora/START' };

export function rootReducer(
  state: State | undefined,
  action: { type: string; payload?: unknown },
): State {
  // A reset without a state or without a list of names is passed on like any other action, so the
  // first call still builds a full state.
  if (
    action.type !== RESET_SLICES ||
    !state ||
    !Array.isArray(action.payload)
  ) {
    return combined(state, action);
  }
  // The copy is shallow: slices not named keep their identity, so selectors on them see no change.
  const next: Record<string, unknown> = { ...state };
  for (const name of action.payload as string[]) {
    // Names that are no slice are skipped, as are inherited ones such as `toString`.
    if (Object.prototype.hasOwnProperty.call(reducers, name)) {
      const reducer = reducers[name as SliceName] as (
        s: undefined,
        a: typeof START,
      ) => unknown;
      // An undefined state makes the reducer fall back to its initial state, and `START` carries
      // no payload to alter it.
      next[name] = reducer(undefined, START);
    }
  }
  return next as State;
}
