import { routeStandIn } from '@components/frames/routeStandIn';

export const MyPaymentBooklet = routeStandIn('cdc/myPaymentBooklet');
