// The benefits screens in one stack against the sandbox, with the steps they open as stand-ins.
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { renderScreens } from '@test/renderScreens';
import { BenefitData } from '../screens/BenefitData';
import { MyCards } from '../screens/MyCards';
import { benefitsConfig } from './benefitsStore';

/**
 * Routes that the benefits screens can open but whose content these tests mostly don't need; being
 * registered lets navigation reach them and show in the stack.
 */
export const BENEFIT_STAND_INS = [
  'sms',
  'webView',
  'benefits/unlockCard',
  'benefits/requestAccessToChangePasswordBenefits',
  'benefits/virtualCard',
  'benefits/changePassword',
  'benefits/changePasswordCard',
  'myData/userData',
  'login',
] as const;

export function renderBenefits(
  store: AppStore,
  {
    initialRouteName = 'benefits/myCards',
    config = benefitsConfig(),
    screens = {},
  }: {
    initialRouteName?: string;
    config?: AppConfig;
    /**
     * Spread after the two default pages, so an entry here can replace those as well.
     */
    screens?: Record<string, React.ComponentType<any>>;
  } = {},
) {
  return renderScreens({
    initialRouteName,
    config,
    store,
    screens: {
      'benefits/myCards': MyCards,
      'benefits/benefitData': BenefitData,
      ...screens,
    },
    standIns: BENEFIT_STAND_INS.filter(name => !(name in screens)),
  });
}
