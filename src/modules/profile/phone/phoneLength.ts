import { clearNonNumberChars } from '@core/utils/masks';

/** A number the new-number field accepts: 10 or 11 digits. */
export const phoneLengthError = (shown: string) => {
  const count = clearNonNumberChars(shown).length;
  return count > 0 && count !== 10 && count !== 11;
};
