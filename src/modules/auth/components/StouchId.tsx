import { useEffect, useRef } from 'react';
import { useAppTheme } from '@core/theme';
import { customEvent } from '@core/utils/analyticsEvents';
import { biometrics, type BiometricPromptOptions } from '@platform/biometrics';

export interface AuthenticateData {
  username: string;
  password: string;
}

export interface StouchIdProps {
  authenticateData: AuthenticateData;
  authenticateSuccess: () => void;
  authenticateError: () => void;
}

export const BIOMETRIC_REASON = 'FaceId/TouchId';

export const AUTOMATIC = 'AUTOMÁTICO';

function track(name: string, tipo: string) {
  customEvent(name, { tipo }).catch(() => undefined);
}

/**
 * Draws nothing. Each new pair of stored credentials asks for the device's biometry before the
 * automatic sign-in; a device without biometry signs in at once.
 */
export function StouchId({
  authenticateData,
  authenticateSuccess,
  authenticateError,
}: StouchIdProps) {
  const { colors } = useAppTheme();
  // The latest handlers and colour, so that only a new record starts a prompt.
  const latest = useRef({
    authenticateSuccess,
    authenticateError,
    accent: colors.accentRegular,
  });
  latest.current = {
    authenticateSuccess,
    authenticateError,
    accent: colors.accentRegular,
  };

  useEffect(() => {
    if (!authenticateData.username || !authenticateData.password) {
      return;
    }
    let alive = true;
    const run = async () => {
      let type: string | null = null;
      try {
        type = await biometrics.isSupported();
      } catch {
        type = null;
      }
      if (!alive) {
        return;
      }
      if (!type) {
        latest.current.authenticateSuccess();
        track('LOGIN_INICIADO', AUTOMATIC);
        return;
      }
      const options: BiometricPromptOptions = {
        title: 'Acesso automático',
        sensorDescription: 'Touch sensor',
        sensorErrorDescription: 'Falhou',
        cancelText: 'Cancelar',
        fallbackLabel: 'Passcode',
        unifiedErrors: false,
        passcodeFallback: false,
        imageColor: String(latest.current.accent ?? ''),
        imageErrorColor: '#ff0000',
      };
      let passed = false;
      try {
        await biometrics.authenticate(BIOMETRIC_REASON, options);
        passed = true;
      } catch {
        passed = false;
      }
      if (!alive) {
        return;
      }
      if (passed) {
        latest.current.authenticateSuccess();
        track('LOGIN_INICIADO', type);
      } else {
        latest.current.authenticateError();
        track('LOGIN_FALHOU', type);
      }
    };
    run().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [authenticateData]);

  return null;
}
