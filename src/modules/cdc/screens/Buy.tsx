import { routeStandIn } from '../../../routes/routeStandIn';

export const Buy = routeStandIn('cdc/buy');
