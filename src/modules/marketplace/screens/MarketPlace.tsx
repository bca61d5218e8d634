import { routeStandIn } from '@components/frames/routeStandIn';

export const MarketPlace = routeStandIn('marketplace');
