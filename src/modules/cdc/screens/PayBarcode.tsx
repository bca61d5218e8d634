import { routeStandIn } from '../../../routes/routeStandIn';

export const PayBarcode = routeStandIn('cdc/payment/pay');
