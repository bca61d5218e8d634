import { routeStandIn } from '../../../routes/routeStandIn';

export const CardChangePassword = routeStandIn('cardOptions/changePassword');
