import { routeStandIn } from '@components/frames/routeStandIn';

export const ChangePasswordCardBenefits = routeStandIn(
  'benefits/changePasswordCard',
);
