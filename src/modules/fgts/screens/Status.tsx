import { routeStandIn } from '../../../routes/routeStandIn';

export const Status = routeStandIn('fgts/offer/status');
