import { applyPattern, clearNonNumberChars } from '@core/utils/masks';

/** Digits only, a leading 0 dropped, at most 11, laid into the landline or mobile pattern. */
export function formatPhoneNumber(text: string): string {
  const digits = clearNonNumberChars(text).replace(/^0/, '').slice(0, 11);
  if (digits.length === 0) {
    return '';
  }
  return applyPattern(
    digits,
    digits.length <= 10 ? '(99) 9999-9999' : '(99) 99999-9999',
  );
}

/** A number the new-number field accepts: 10 or 11 digits. */
export const phoneLengthError = (shown: string) => {
  const count = clearNonNumberChars(shown).length;
  return count > 0 && count !== 10 && count !== 11;
};
