import { routeStandIn } from '../../../routes/routeStandIn';

export const MarketPlace = routeStandIn('marketplace');
