import { routeStandIn } from '../../../routes/routeStandIn';

export const Vistrel = routeStandIn('vistrel');
