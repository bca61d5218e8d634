import { routeStandIn } from '../../../routes/routeStandIn';

export const PurchaseHistory = routeStandIn('marketplace/history');
