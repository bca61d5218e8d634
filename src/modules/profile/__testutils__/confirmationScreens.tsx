// The confirmation steps above a caller's screen, for screen tests against the sandbox.
import { act } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { renderScreens } from '@test/renderScreens';
import { LinkURL } from '../screens/LinkURL';
import { Sms } from '../screens/Sms';
import { Vistrel } from '../screens/Vistrel';

export interface StepsOptions {
  store: AppStore;
  config: AppConfig;
  /** The first step, opened from the dashboard as a caller would open it. */
  route: 'sms' | 'vistrel' | 'biometry';
  params?: object;
}

/** Renders the stack and opens `route`, once the onboarding settings have been read. */
export async function renderSteps({
  store,
  config,
  route,
  params,
}: StepsOptions) {
  const utils = renderScreens({
    initialRouteName: 'dashboard',
    screens: {
      sms: Sms,
      vistrel: Vistrel,
      biometry: Vistrel,
      'external-link': LinkURL,
    },
    standIns: [
      'dashboard',
      'virtualCard',
      'cardOptions',
      'password/create',
      'onboarding/success',
      'onboarding/error',
    ],
    store,
    config,
  });
  await act(async () => undefined);
  act(() => utils.ref.navigate(route, params));
  return { ...utils, top: utils.current };
}
