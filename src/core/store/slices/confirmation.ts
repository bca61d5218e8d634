import type { PlainAction } from '../types';

/**
 * Ends the confirmation under way (face check and SMS code), whether it was used or abandoned:
 * the face verdict, the accepted code and the raised flag all go, so that no later operation
 * runs on a confirmation it did not ask for.
 */
export const CLEAR_CONFIRMATION = 'CLEAR_CONFIRMATION';

export const clearConfirmation = (): PlainAction<
  typeof CLEAR_CONFIRMATION
> => ({
  type: CLEAR_CONFIRMATION,
});
