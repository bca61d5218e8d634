import { routeStandIn } from '@components/frames/routeStandIn';

export const ChangePasswordBenefits = routeStandIn('benefits/changePassword');
