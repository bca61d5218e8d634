import { routeStandIn } from '@components/frames/routeStandIn';

export const ContractedPlans = routeStandIn(
  'pix/onboarding/signature/contracted-plans',
);
