import { routeStandIn } from '../../../../../routes/routeStandIn';

export const ConfirmPlan = routeStandIn(
  'pix/onboarding/signature/confirm-plan',
);
