import { routeStandIn } from '@components/frames/routeStandIn';

export const InsertValue = routeStandIn('pix/card/payment/insert-value');
