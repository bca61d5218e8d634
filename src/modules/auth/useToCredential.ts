import { useFeatures } from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';

/** The SMS check in front of creating or recovering a password, offering biometry where the issuer has it. */
export function useToCredential() {
  const navigateTo = useNavigateTo();
  const { sorrivo } = useFeatures();
  return (screenFinal: 'password/create' | 'password/recovery') =>
    navigateTo('navigate', 'credential', {
      routeTo: 'sms',
      biometry: sorrivo,
      screenFinal,
    });
}
