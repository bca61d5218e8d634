// The app password's rule, shared by the screens that create or change it.

export const APP_PASSWORD_MIN_LENGTH = 6;

/**
 * The rule's three checks, in the order screens list them: at least 6 characters (blanks
 * count), a digit 0 to 9, a capital letter A to Z (an accented capital is not one).
 */
export function appPasswordChecks(text: string): [boolean, boolean, boolean] {
  return [
    Array.from(text).length >= APP_PASSWORD_MIN_LENGTH,
    /[0-9]/.test(text),
    /[A-Z]/.test(text),
  ];
}
