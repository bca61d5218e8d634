import type { PlainAction } from '../types';

export { toastReducer, loadingReducer, asyncLoadingReducer, networkStatus } from './feedback';
export { sdksStatusReducer } from './sdksStatus';

// Feature slices: initial records only, until their types are filled in.
function pending<S extends object>(initial: S) {
  return (state: S = initial, _action: PlainAction): S => state;
}

export const loginReducer = pending<Record<string, unknown>>({});
export const faturaReducer = pending<Record<string, unknown>>({});
export const primeiroAcessoReducer = pending<Record<string, unknown>>({});
export const cartaoReducer = pending<Record<string, unknown>>({});
export const telefonesReducer = pending<Record<string, unknown>>({});
export const servicosReducer = pending<Record<string, unknown>>({});
export const cdcContratosReducer = pending<Record<string, unknown>>({});
export const dadosClienteReducer = pending<Record<string, unknown>>({});
export const segurosReducer = pending<Record<string, unknown>>({});
export const benefitsReducer = pending<Record<string, unknown>>({});
export const autoAcordoReducer = pending<Record<string, unknown>>({});
export const brevixReducer = pending<Record<string, unknown>>({});
export const marketplaceReducer = pending<Record<string, unknown>>({});
export const fgtsReducer = pending<Record<string, unknown>>({});
export const biometryReducer = pending<Record<string, unknown>>({});
export const galderoReducer = pending<Record<string, unknown>>({});
export const retailMediaReducer = pending<Record<string, unknown>>({});
export const pixcardReducer = pending<Record<string, unknown>>({});
