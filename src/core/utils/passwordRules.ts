// The app password's rule, checked while a new password is typed: by the password change of
// the profile and by the password creation and recovery of the first access.

export const APP_PASSWORD_MIN_LENGTH = 6;

export interface PasswordMarks {
  length: boolean;
  digit: boolean;
  capital: boolean;
}

/** At least 6 characters (blanks count), a digit 0 to 9, a capital A to Z (not an accented one). */
export function passwordMarks(text: string): PasswordMarks {
  return {
    length: Array.from(text).length >= APP_PASSWORD_MIN_LENGTH,
    digit: /[0-9]/.test(text),
    capital: /[A-Z]/.test(text),
  };
}

const blank = (text: string) => text.trim() === '';

/** A blank text shows no error; any other shows one when it breaks a rule. */
export function newPasswordError(text: string): boolean {
  if (blank(text)) {
    return false;
  }
  const marks = passwordMarks(text);
  return !(marks.length && marks.digit && marks.capital);
}

/** The confirmation is wrong only when it is not blank and differs from the new password. */
export const confirmationError = (confirmation: string, novaSenha: string) =>
  !blank(confirmation) && confirmation !== novaSenha;
