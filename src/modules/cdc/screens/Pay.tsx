import { routeStandIn } from '../../../routes/routeStandIn';

export const Pay = routeStandIn('cdc/payment/main');
