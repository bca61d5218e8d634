import { routeStandIn } from '@components/frames/routeStandIn';

export const PayBarcode = routeStandIn('cdc/payment/pay');
