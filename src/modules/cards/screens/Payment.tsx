import { routeStandIn } from '../../../routes/routeStandIn';

export const Payment = routeStandIn('payment');
