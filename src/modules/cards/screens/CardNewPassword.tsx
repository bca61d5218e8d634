import { routeStandIn } from '../../../components/frames/routeStandIn';

export const CardNewPassword = routeStandIn('card/newPassword');
