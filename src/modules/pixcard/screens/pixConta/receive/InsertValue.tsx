import { routeStandIn } from '../../../../../routes/routeStandIn';

export const InsertValue = routeStandIn('pix/account/receive/insert-value');
