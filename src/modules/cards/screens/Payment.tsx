import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Payment = routeStandIn('payment');
