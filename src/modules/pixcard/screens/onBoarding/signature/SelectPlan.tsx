import { routeStandIn } from '../../../../../routes/routeStandIn';

export const SelectPlan = routeStandIn('pix/onboarding/signature/select-plan');
