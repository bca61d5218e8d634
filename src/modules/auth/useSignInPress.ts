// The sign-in form's press and the credentials kept on the device.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useOneAtATime } from '@components/base';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { showToast } from '@core/store/feedback';
import { useAppDispatch } from '@core/store/hooks';
import { cleanCpfFormat } from '@core/utils/masks';
import {
  clean,
  readStoredCredentials,
  updatePassword,
  updateUsername,
  userLogin,
  type SignInData,
} from './actions';
import type { AuthenticateData } from './components/StouchId';
import { useCaptcha } from './useCaptcha';

export const AUTOMATIC_SIGN_IN_FAILED =
  'Não possível fazer o acesso automático.';

const NO_CREDENTIALS: AuthenticateData = { username: '', password: '' };

export interface Typed {
  cpf: string;
  password: string;
}

/** The credentials kept on the device, read again each time the form comes into view. */
export function useStoredCredentials() {
  const [authenticateData, setAuthenticateData] =
    useState<AuthenticateData>(NO_CREDENTIALS);
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      readStoredCredentials()
        .then(stored => {
          if (alive && stored.username && stored.password) {
            setAuthenticateData({ ...stored });
          }
        })
        .catch(() => undefined);
      return () => {
        alive = false;
      };
    }, []),
  );
  const dispatch = useAppDispatch();
  // A prompt that fails forgets the stored pair: the form asks for it again.
  const authenticateError = useCallback(() => {
    dispatch(showToast(AUTOMATIC_SIGN_IN_FAILED, 'systemError'));
    setAuthenticateData(NO_CREDENTIALS);
    dispatch(clean());
  }, [dispatch]);
  return { authenticateData, authenticateError };
}

/**
 * The press that signs in: the captcha, then the sign-in with the typed pair or else the stored
 * one. The whole of it, captcha included, is one request of the form: under way until it ends.
 */
export function useSignInPress(
  typed: Typed,
  authenticateData: AuthenticateData,
) {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // The captcha and the prompt answer later; they act on the values of that moment.
  const now = useRef({ typed, authenticateData, navigateTo });
  now.current = { typed, authenticateData, navigateTo };

  const handleLogin = useCallback(
    (data: SignInData) => {
      const {
        typed: current,
        authenticateData: stored,
        navigateTo: go,
      } = now.current;
      const digits = cleanCpfFormat(current.cpf);
      let cpf = data.cpf;
      if (current.cpf && current.password) {
        dispatch(updatePassword(current.password));
        dispatch(updateUsername(digits));
      } else if (stored.username && stored.password) {
        // The stored pair goes as a pair: a document typed meanwhile never meets the stored password.
        dispatch(updatePassword(stored.password));
        dispatch(updateUsername(cleanCpfFormat(stored.username)));
        cpf = '';
      }
      return dispatch(userLogin({ ...data, cpf }, go));
    },
    [dispatch],
  );

  const runCaptcha = useCaptcha();
  const startCaptcha = useCallback(async () => {
    const token = await runCaptcha();
    if (token) {
      await handleLogin({
        cpf: cleanCpfFormat(now.current.typed.cpf),
        token,
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
      });
    }
  }, [runCaptcha, handleLogin]);
  return useOneAtATime(startCaptcha);
}
