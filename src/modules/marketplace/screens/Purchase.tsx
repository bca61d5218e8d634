import { routeStandIn } from '../../../routes/routeStandIn';

export const Purchase = routeStandIn('marketplace/purchase-description');
