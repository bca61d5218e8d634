import { routeStandIn } from '@components/frames/routeStandIn';

export const Purchase = routeStandIn('marketplace/purchase-description');
