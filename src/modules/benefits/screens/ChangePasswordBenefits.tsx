import { routeStandIn } from '../../../routes/routeStandIn';

export const ChangePasswordBenefits = routeStandIn('benefits/changePassword');
