import { routeStandIn } from '@components/frames/routeStandIn';

export const BuyProduct = routeStandIn('marketplace/buy-product');
