import { routeStandIn } from '../../../routes/routeStandIn';

export const RequestAccessToChangePasswordBenefits = routeStandIn(
  'benefits/requestAccessToChangePasswordBenefits',
);
