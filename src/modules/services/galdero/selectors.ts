/*
 * Joins the partner card's slice and the async loading flag into one object, memoized so that it
 * keeps its identity until either of the two changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';

export const galderoSelector = createSelector(
  [
    (state: RootState) => state.galderoReducer,
    (state: RootState) => state.asyncLoadingReducer.active,
  ],
  (galdero, active) => ({
    cvv: galdero.cvv,
    secret: galdero.secret,
    success: galdero.success,
    totpCredentials: {
      algorithm: 'SHA-1',
      period: galdero.period,
      digits: galdero.digits,
    },
    active,
    errors: galdero.errors,
  }),
);
