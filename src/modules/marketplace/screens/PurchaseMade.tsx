import { routeStandIn } from '../../../routes/routeStandIn';

export const PurchaseMade = routeStandIn('marketplace/purchase-made');
