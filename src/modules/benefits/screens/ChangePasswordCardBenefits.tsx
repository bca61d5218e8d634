import { routeStandIn } from '../../../routes/routeStandIn';

export const ChangePasswordCardBenefits = routeStandIn(
  'benefits/changePasswordCard',
);
