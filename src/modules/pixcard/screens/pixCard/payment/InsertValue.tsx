import { routeStandIn } from '../../../../../routes/routeStandIn';

export const InsertValue = routeStandIn('pix/card/payment/insert-value');
