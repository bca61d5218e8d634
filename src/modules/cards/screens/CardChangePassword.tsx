import { routeStandIn } from '../../../components/frames/routeStandIn';

export const CardChangePassword = routeStandIn('cardOptions/changePassword');
