import { routeStandIn } from '@components/frames/routeStandIn';

export const SelectPlan = routeStandIn('pix/onboarding/signature/select-plan');
