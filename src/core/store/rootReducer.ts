import { combineReducers } from '@reduxjs/toolkit';
import * as slices from './slices';

// The key order is the order in which an action reaches the slices.
export const rootReducer = combineReducers({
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
});
