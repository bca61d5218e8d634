/*
 * Collects a new password and its confirmation, marks each rule as met while the user types, and
 * sends the result once both fields pass. The texts, the reducer and the request come in as props,
 * so several screens can share the form. Typing updates the error flags and the reducer state
 * together, and `ready` is derived from both. Sending runs in a fixed order: captcha, password to
 * the store, then the request.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useOneAtATime } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo, type NavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import type { AppThunk } from '@core/store/types';
import { useAppTheme } from '@core/theme';
import {
  APP_PASSWORD_MIN_LENGTH,
  confirmationError,
  newPasswordError,
  passwordMarks,
} from '@core/utils/passwordRules';
import { platformName } from '@core/utils/device';
import { updatePassword } from '../signIn';
import { useCaptcha } from '../useCaptcha';
import { StepScreen } from './StepScreen';

export interface PasswordFormState {
  newPassword: string;
  confirmPassword: string;
}

export interface PasswordFormAction {
  type: string;
  value: string;
}

/**
 * Each action changes one field and keeps the other. An unknown type returns the same state
 * object, so React sees no change.
 */
export function passwordFormReducer(
  state: PasswordFormState,
  action: PasswordFormAction,
): PasswordFormState {
  switch (action.type) {
    case 'NEWPASSWORD':
      return { ...state, newPassword: action.value };
    case 'CONFIRMPASSWORD':
      return { ...state, confirmPassword: action.value };
    default:
      return state;
  }
}

/**
 * The order matters: PasswordForm pairs these lines by index with its `checks` array. The 6 is
 * plain text, while the check itself uses APP_PASSWORD_MIN_LENGTH, so the two must change
 * together.
 */
export const RULE_LINES = [
  'Mínimo de 6 caracteres',
  'Pelo menos um número',
  'Ao menos uma letra maiúscula',
] as const;
export const RULE_MESSAGE = 'Sua senha deve atender aos requisitos acima';
export const MISMATCH_MESSAGE = 'Repita a combinação corretamente';

const EMPTY: PasswordFormState = { newPassword: '', confirmPassword: '' };

export interface PasswordFormProps {
  testID: string;
  /** The texts above the checklist. */
  intro: ReactNode;
  buttonLabel: string;
  /**
   * Handed to useReducer with EMPTY as the starting state; it must understand NEWPASSWORD and
   * CONFIRMPASSWORD, the two types dispatched here.
   */
  reducer: typeof passwordFormReducer;
  /** The action that sends the password and signs the holder in. */
  request: (
    navigateTo: NavigateTo,
    captchaToken: string,
    platform: string,
  ) => AppThunk<Promise<void>>;
}

function RuleLine({ label, met }: { label: string; met: boolean }) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${label}, ${met ? 'atendido' : 'não atendido'}`}
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
      <Icon
        name={
          met
            ? 'MaterialCommunityIcons/check-circle'
            : 'MaterialCommunityIcons/circle-outline'
        }
        size={18}
        color={met ? colors.accentDark : colors.neutral}
      />
      <BodyText ml="small">{label}</BodyText>
    </View>
  );
}

/** The app password chosen under its rule and confirmed, sent behind the captcha. */
export function PasswordForm({
  testID,
  intro,
  buttonLabel,
  reducer,
  request,
}: PasswordFormProps) {
  const { Button, Input } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const runCaptcha = useCaptcha();
  const [form, update] = useReducer(reducer, EMPTY);
  // Both flags start false, so an untouched form shows no error message.
  const [errors, setErrors] = useState({
    password: false,
    confirmation: false,
  });
  const marks = passwordMarks(form.newPassword);
  // Same order as RULE_LINES: length, digit, capital.
  const checks = [marks.length, marks.digit, marks.capital];

  const onPassword = (value: string) => {
    // The confirmation is checked again, so that it never stands for another password.
    setErrors({
      password: newPasswordError(value),
      confirmation: confirmationError(form.confirmPassword, value),
    });
    // `form` keeps the previous text until the next render, which is why the checks above take
    // `value` and not `form.newPassword`.
    update({ type: 'NEWPASSWORD', value });
  };
  const onConfirmation = (value: string) => {
    // Only the confirmation flag changes here; the password's own flag is carried over.
    setErrors(e => ({
      ...e,
      confirmation: confirmationError(value, form.newPassword),
    }));
    update({ type: 'CONFIRMPASSWORD', value });
  };

  // The length tests are needed besides the flags: on an untouched form both flags are false, yet
  // two empty fields must not count as ready.
  const ready =
    form.newPassword.length >= APP_PASSWORD_MIN_LENGTH &&
    form.confirmPassword.length >= APP_PASSWORD_MIN_LENGTH &&
    !errors.password &&
    !errors.confirmation;

  const submit = async () => {
    const token = await runCaptcha();
    // Without a token nothing is dispatched, and the typed passwords stay in the form for another
    // try.
    if (!token) {
      return;
    }
    // `request` receives the navigator, the token and the platform but no password, so the
    // password is dispatched ahead of it.
    dispatch(updatePassword(form.newPassword));
    await dispatch(request(navigateTo, token, platformName()));
  };
  // The button and the keyboard's submit key both go through `send`, so they share one busy state.
  const [sending, send] = useOneAtATime(submit);
  const field = {
    hiddenPassword: true,
    showPasswordIcon: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    // The keyboard can submit even when the button is disabled, so `ready` is tested again here.
    onSubmitEditing: () => (ready ? send() : undefined),
  } as const;

  return (
    <StepScreen testID={testID}>
      {intro}
      <View style={{ marginTop: 16 }}>
        {RULE_LINES.map((label, i) => (
          <RuleLine key={label} label={label} met={checks[i] === true} />
        ))}
      </View>
      <Input
        testID={`${testID}-password`}
        label="Crie sua senha"
        value={form.newPassword}
        onChangeText={onPassword}
        invalid={{ error: errors.password, invalidMessage: RULE_MESSAGE }}
        mt="medium"
        {...field}
      />
      <Input
        testID={`${testID}-confirmation`}
        label="Confirme sua senha"
        value={form.confirmPassword}
        onChangeText={onConfirmation}
        invalid={{
          error: errors.confirmation,
          invalidMessage: MISMATCH_MESSAGE,
        }}
        mt="small"
        {...field}
      />
      <Button
        testID={`${testID}-submit`}
        type="primary"
        label={buttonLabel}
        disabled={!ready}
        busy={sending}
        onPress={send}
        mt="large"
      />
    </StepScreen>
  );
}
