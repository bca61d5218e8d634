// The Pix screens read the slice through these: each returns its field as stored.
import { createSelector } from '@reduxjs/toolkit';
import type { PixcardState } from '@core/store/slices/pixcard';
import type { RootState } from '@core/store/types';

/**
 * The one place that names the reducer's key in the root state. It returns the stored object
 * itself, so a component that selects the whole slice renders again on a change to any of its
 * fields.
 */
const slice = (state: RootState): PixcardState => state.pixcardReducer;

/**
 * Builds a memoized selector for one field: field('saldo') reads state.pixcardReducer.saldo. The
 * type parameter keeps that field's own type in the result, and a misspelt key fails to compile.
 */
const field = <K extends keyof PixcardState>(key: K) =>
  createSelector([slice], (pix): PixcardState[K] => pix[key]);

/**
 * Each selector is created once, when the module loads, and shared by its users; calling field
 * inside a component would build a new one on each render.
 */
export const pixcardAccountAlreadyRegisteredSelector =
  field('alreadyRegistered');
export const pixcardIdAccountSelector = field('idAccount');
export const pixcardSaldoSelector = field('saldo');
export const pixcardMyKeysSelector = field('myPixKeys');
export const pixcardPayeeDataSelector = field('payeeData');
export const pixcardTransferSimulationsSelector = field('transferSimulations');
export const pixcardTransferSimulationSelectedSelector = field(
  'transferSimulationSelected',
);
export const pixcardLastTransferDataSelector = field('lastTransferData');
export const pixcardExtractSelector = field('extract');
export const pixcardNightTimeStartSelector = field('nightTimeStart');
export const pixcardNightTimeStartLastRequestSelector = field(
  'nightTimeStartLastRequest',
);
export const pixcardTransferTypeSelector = field('transferType');
export const pixcardTransferContractSelector = field('transferContract');
export const pixcardContractFilepathSelector = field('contractFilepath');
export const pixcardInitialAmountSelector = field('initialAmount');
export const pixcardShareQRCodeSelector = field('shareQrCode');
export const pixcardTransferVoucherSelector = field('transferVoucher');
/** The whole slice, the very record stored. */
export const pixcardSelector = slice;
