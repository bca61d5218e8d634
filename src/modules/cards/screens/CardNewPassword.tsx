import { routeStandIn } from '../../../routes/routeStandIn';

export const CardNewPassword = routeStandIn('card/newPassword');
