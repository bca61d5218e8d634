// The app password rule, checked while the new password is typed.

export interface PasswordMarks {
  length: boolean;
  digit: boolean;
  capital: boolean;
}

export function passwordMarks(text: string): PasswordMarks {
  return {
    length: text.length >= 6,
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
