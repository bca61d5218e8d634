// The first-access roads in a stack of their own, with the SMS and face steps they borrow,
// for screen tests against the sandbox.
import { act } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { renderScreens } from '@test/renderScreens';
import { Sms } from '../../profile/screens/Sms';
import { Vistrel } from '../../profile/screens/Vistrel';
import { Credential } from '../screens/Credential';
import { CreatePassword } from '../screens/CreatePassword';
import { NewDeviceAlert } from '../screens/NewDeviceAlert';
import { OnboardingError } from '../screens/OnboardingError';
import { OnboardingSuccess } from '../screens/OnboardingSuccess';
import { Questions } from '../screens/Questions';
import { RecoveryPassword } from '../screens/Recovery';
import { signInConfig } from '@test/sandboxHarness';

export interface RoadOptions {
  route: string;
  params?: object;
  config?: AppConfig;
  store?: AppStore;
}

/** Opens `route` above the welcome screen, as its callers do. */
export async function renderRoad({
  route,
  params,
  config = signInConfig,
  store,
}: RoadOptions) {
  const utils = renderScreens({
    initialRouteName: 'login',
    screens: {
      credential: Credential,
      sms: Sms,
      vistrel: Vistrel,
      'password/create': CreatePassword,
      'password/recovery': RecoveryPassword,
      questions: Questions,
      'onboarding/initial': NewDeviceAlert,
      'onboarding/success': OnboardingSuccess,
      'onboarding/error': OnboardingError,
    },
    standIns: ['login', 'initial', 'dashboard', 'onboarding', 'next'],
    config,
    store,
  });
  // The onboarding settings are read first.
  await act(async () => undefined);
  act(() => utils.ref.navigate(route, params));
  return utils;
}
