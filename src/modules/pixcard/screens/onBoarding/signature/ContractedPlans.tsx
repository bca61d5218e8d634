import { routeStandIn } from '../../../../../routes/routeStandIn';

export const ContractedPlans = routeStandIn(
  'pix/onboarding/signature/contracted-plans',
);
