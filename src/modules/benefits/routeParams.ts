// What the benefits screens take from whoever opens them.
import type { RouteName } from '@core/navigation/routeGroup';

export type BenefitRouteParams = {
  'benefits/unlockCard': { title?: string } | undefined;
  'benefits/requestAccessToChangePasswordBenefits':
    { title?: string; routeTo?: RouteName } | undefined;
};
