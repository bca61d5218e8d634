// The access screens in a stack of their own, with the overlay and the toast, for screen tests.
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { renderScreens } from '@test/renderScreens';
import { Alerta } from '../screens/Alerta';
import { Initial } from '../screens/Initial';
import { Login } from '../screens/Login';
import { Onboarding } from '../screens/Onboarding';
import { signInConfig } from '@test/sandboxHarness';

/**
 * Routes these screens can navigate to but that get no real component here; they reach
 * renderScreens by name alone.
 */
const STAND_INS = [
  'credential',
  'dashboard',
  'cdc/dashboard',
  'benefits/myCards',
  'webView',
  'autoagreement/dashboard',
  'autoagreement/myAgreement',
];

/**
 * Route and component names cross: `login` mounts Initial and `initial` mounts Login, so passing
 * 'login' opens the Initial component.
 */
export function renderSignIn(
  initialRouteName: 'login' | 'initial',
  options: { config?: AppConfig; store?: AppStore } = {},
) {
  // A `config` left out falls back to signInConfig, while a missing `store` goes on as undefined.
  const { ref, current, ...utils } = renderScreens({
    initialRouteName,
    screens: {
      login: Initial,
      initial: Login,
      alerta: Alerta,
      onboarding: Onboarding,
    },
    standIns: STAND_INS,
    config: options.config ?? signInConfig,
    store: options.store,
  });
  return { ref, current, ...utils };
}
