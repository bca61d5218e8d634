/*
 * Keeps the state of a password change form and draws its three inputs. The hook holds the texts
 * in a reducer with two error flags beside them, and returns a handle of values and setters. The
 * component has no state of its own: it reads everything from that handle and sends typing back
 * through it, so the page and the fields share one form.
 */
import { useReducer, useState } from 'react';
import { ControlKit } from '@components/kits';
import { confirmationError } from '@core/utils/passwordRules';
import {
  CONFIRM_PASSWORD_ERROR,
  emptyPasswordForm,
  NEW_PASSWORD_ERROR,
  recoveryDataReducer,
} from '../passwordForm';

/**
 * The form of the two password pages: the new password's error by the page's rule, the
 * confirmation's by what the new password held when it was typed.
 */
export function usePasswordForm(ruleError: (text: string) => boolean) {
  const [form, update] = useReducer(recoveryDataReducer, emptyPasswordForm);
  const [newError, setNewError] = useState(false);
  // Both flags start false, so an untouched form shows no error, yet fieldsReady is false because
  // the texts are empty.
  const [confirmError, setConfirmError] = useState(false);
  return {
    form,
    newError,
    confirmError,
    /** Both fields long enough and neither showing its error. */
    fieldsReady:
      form.newPassword.length >= 6 &&
      form.confirmPassword.length >= 6 &&
      !newError &&
      !confirmError,
    // The current password is stored without a check and plays no part in fieldsReady.
    setActual: (value: string) => update({ type: 'ACTUALPASSWORD', value }),
    // The rule runs on the incoming text, since form.newPassword holds the previous value until
    // the next render.
    setNew: (value: string) => {
      update({ type: 'NEWPASSWORD', value });
      setNewError(ruleError(value));
    },
    setConfirm: (value: string) => {
      update({ type: 'CONFIRMPASSWORD', value });
      setConfirmError(confirmationError(value, form.newPassword));
    },
  };
}

/**
 * Derived from the hook, so a field added to its result reaches this type by itself.
 */
export type PasswordFormHandle = ReturnType<typeof usePasswordForm>;

export function PasswordFields({
  idPrefix,
  newLabel,
  numeric = false,
  handle,
}: {
  /**
   * Start of the three testIDs: 'pin' gives pin-current, pin-new and pin-confirm.
   */
  idPrefix: string;
  newLabel: string;
  numeric?: boolean;
  handle: PasswordFormHandle;
}) {
  const { Input } = ControlKit;
  const { form } = handle;
  // This asks for a numeric keyboard but does not filter the text; what is acceptable stays with
  // the page's rule.
  const keyboard = numeric ? ('numeric' as const) : undefined;
  return (
    <>
      <Input
        testID={`${idPrefix}-current`}
        label="Senha atual"
        secureTextEntry
        keyboardType={keyboard}
        value={form.actualPassword}
        onChangeText={handle.setActual}
      />
      <Input
        testID={`${idPrefix}-new`}
        label={newLabel}
        secureTextEntry
        keyboardType={keyboard}
        value={form.newPassword}
        invalid={{ error: handle.newError, invalidMessage: NEW_PASSWORD_ERROR }}
        onChangeText={handle.setNew}
      />
      <Input
        testID={`${idPrefix}-confirm`}
        label="Confirme sua senha"
        secureTextEntry
        keyboardType={keyboard}
        value={form.confirmPassword}
        invalid={{
          error: handle.confirmError,
          invalidMessage: CONFIRM_PASSWORD_ERROR,
        }}
        onChangeText={handle.setConfirm}
      />
    </>
  );
}
