import { routeStandIn } from '@components/frames/routeStandIn';

export const Product = routeStandIn('marketplace/product');
