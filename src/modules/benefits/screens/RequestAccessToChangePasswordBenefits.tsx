import { useRoute } from '@react-navigation/native';
import type { ParamsOf } from '@core/navigation/routeGroup';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { PasswordGate } from '../components/PasswordGate';

/** The gate of the virtual card and of the card password change; it stays under what it opens. */
export function RequestAccessToChangePasswordBenefits() {
  const params = useRoute()
    .params as ParamsOf<'benefits/requestAccessToChangePasswordBenefits'>;
  const navigateTo = useNavigateTo();
  const onMatch = () =>
    navigateTo(
      'navigate',
      params?.routeTo === 'benefits/virtualCard'
        ? 'benefits/virtualCard'
        : 'benefits/changePasswordCard',
    );
  return <PasswordGate title={params?.title ?? ''} onMatch={onMatch} />;
}
