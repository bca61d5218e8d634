// The device's biometric prompt (Touch ID, Face ID, fingerprint). On the web there is no
// sensor: a demo prompt asks the person in the browser's own confirmation dialog.
import { defineAdapter } from './adapter';

export type BiometryType = 'FaceID' | 'TouchID' | 'Fingerprint' | string;

export interface BiometricPromptOptions {
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  fallbackLabel: string;
  unifiedErrors: boolean;
  passcodeFallback: boolean;
  imageColor: string;
  imageErrorColor: string;
}

export interface Biometrics {
  /** The kind of biometry the device offers; null (or a rejection) when it has none. */
  isSupported(): Promise<BiometryType | null>;
  /** Settles when the person passed the prompt; rejects when it failed or was cancelled. */
  authenticate(reason: string, options: BiometricPromptOptions): Promise<void>;
}

type Confirm = (message: string) => boolean;

function browserConfirm(): Confirm | undefined {
  const w =
    typeof window !== 'undefined'
      ? (window as { confirm?: Confirm })
      : undefined;
  return typeof w?.confirm === 'function' ? w.confirm.bind(window) : undefined;
}

export const biometrics = defineAdapter<Biometrics>({
  async isSupported() {
    return browserConfirm() ? 'TouchID' : null;
  },
  async authenticate(reason, options) {
    const confirm = browserConfirm();
    if (!confirm || !confirm(`${options.title}\n\n${reason}`)) {
      throw new Error('biometric prompt cancelled');
    }
  },
});
