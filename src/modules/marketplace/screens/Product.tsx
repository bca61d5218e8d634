import { routeStandIn } from '../../../routes/routeStandIn';

export const Product = routeStandIn('marketplace/product');
