import { routeStandIn } from '@components/frames/routeStandIn';

export const InsertValue = routeStandIn('pix/account/receive/insert-value');
