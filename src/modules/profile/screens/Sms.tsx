import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Sms = routeStandIn('sms');
