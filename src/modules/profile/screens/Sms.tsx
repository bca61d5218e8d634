import { routeStandIn } from '../../../routes/routeStandIn';

export const Sms = routeStandIn('sms');
