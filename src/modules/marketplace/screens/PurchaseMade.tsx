import { routeStandIn } from '@components/frames/routeStandIn';

export const PurchaseMade = routeStandIn('marketplace/purchase-made');
