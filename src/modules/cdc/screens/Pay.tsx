import { routeStandIn } from '@components/frames/routeStandIn';

export const Pay = routeStandIn('cdc/payment/main');
