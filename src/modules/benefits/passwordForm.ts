// The three fields of the benefits area's password forms, kept in a local reducer.
export interface PasswordFormState {
  actualPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordFormAction = {
  type: 'ACTUALPASSWORD' | 'NEWPASSWORD' | 'CONFIRMPASSWORD';
  value: string;
};

export const emptyPasswordForm: PasswordFormState = {
  actualPassword: '',
  newPassword: '',
  confirmPassword: '',
};

export function recoveryDataReducer(
  state: PasswordFormState,
  action: PasswordFormAction,
): PasswordFormState {
  switch (action.type) {
    case 'ACTUALPASSWORD':
      return { ...state, actualPassword: action.value };
    case 'NEWPASSWORD':
      return { ...state, newPassword: action.value };
    case 'CONFIRMPASSWORD':
      return { ...state, confirmPassword: action.value };
    default:
      return state;
  }
}

export const NEW_PASSWORD_ERROR = 'Sua senha deve atender aos requisitos acima';
export const CONFIRM_PASSWORD_ERROR = 'Repita a combinação corretamente';

const blank = (text: string) => text.trim() === '';

/** The card password's device rules: six characters and a digit; a blank text shows no error. */
export const cardPasswordError = (text: string) =>
  !blank(text) && !(text.length >= 6 && /[0-9]/.test(text));
