import { routeStandIn } from '../../../routes/routeStandIn';

export const BuyProduct = routeStandIn('marketplace/buy-product');
