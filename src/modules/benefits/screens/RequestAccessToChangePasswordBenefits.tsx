import { routeStandIn } from '@components/frames/routeStandIn';

export const RequestAccessToChangePasswordBenefits = routeStandIn(
  'benefits/requestAccessToChangePasswordBenefits',
);
