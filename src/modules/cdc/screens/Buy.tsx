import { routeStandIn } from '@components/frames/routeStandIn';

export const Buy = routeStandIn('cdc/buy');
