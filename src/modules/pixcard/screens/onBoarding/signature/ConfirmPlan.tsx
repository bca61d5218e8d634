import { routeStandIn } from '@components/frames/routeStandIn';

export const ConfirmPlan = routeStandIn(
  'pix/onboarding/signature/confirm-plan',
);
