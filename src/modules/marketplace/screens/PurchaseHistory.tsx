import { routeStandIn } from '@components/frames/routeStandIn';

export const PurchaseHistory = routeStandIn('marketplace/history');
