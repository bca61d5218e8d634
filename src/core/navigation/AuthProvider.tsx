import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { plainStorage } from '@platform/storage';

export const ONBOARDING_SETTINGS_KEY = '@onboardingSettings';

/** Gated route name → true once its slides were finished on this device. */
export type OnboardingSettings = Record<string, boolean>;

export interface AuthContextValue {
  signed: boolean;
  signIn(): void;
  signOut(): void;
  onboardingSettings: OnboardingSettings;
  completeOnboarding(partial: OnboardingSettings): void;
}

const noop = () => undefined;

// Outside a provider nothing is signed and every gated route counts as not done.
export const AuthContext = createContext<AuthContextValue>({
  signed: false,
  signIn: noop,
  signOut: noop,
  onboardingSettings: {},
  completeOnboarding: noop,
});

/** A stored text that is not a JSON object counts as no settings at all. */
export function parseOnboardingSettings(
  text: string | null | undefined,
): OnboardingSettings {
  if (!text) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as OnboardingSettings)
      : {};
  } catch {
    return {};
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [signed, setSigned] = useState(false);
  const [onboardingSettings, setOnboardingSettings] =
    useState<OnboardingSettings>({});
  const current = useRef<OnboardingSettings>({});

  useEffect(() => {
    let alive = true;
    plainStorage
      .getItem(ONBOARDING_SETTINGS_KEY)
      .then(text => {
        const stored = parseOnboardingSettings(text);
        // Nothing stored (a first run) changes nothing, so the tree is not drawn again.
        if (!alive || Object.keys(stored).length === 0) {
          return;
        }
        // A slide finished before the read came back is kept.
        current.current = { ...stored, ...current.current };
        setOnboardingSettings(current.current);
      })
      .catch(noop);
    return () => {
      alive = false;
    };
  }, []);

  const completeOnboarding = useCallback((partial: OnboardingSettings) => {
    current.current = { ...current.current, ...partial };
    setOnboardingSettings(current.current);
    // The running app already has the new settings; a failed write only costs the next run.
    plainStorage
      .setItem(ONBOARDING_SETTINGS_KEY, JSON.stringify(current.current))
      .catch(noop);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      signed,
      signIn: () => setSigned(true),
      signOut: () => setSigned(false),
      onboardingSettings,
      completeOnboarding,
    }),
    [signed, onboardingSettings, completeOnboarding],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
