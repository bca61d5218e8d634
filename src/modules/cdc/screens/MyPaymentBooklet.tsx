import { routeStandIn } from '../../../routes/routeStandIn';

export const MyPaymentBooklet = routeStandIn('cdc/myPaymentBooklet');
