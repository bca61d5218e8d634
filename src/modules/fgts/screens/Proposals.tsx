import { routeStandIn } from '../../../routes/routeStandIn';

export const Proposals = routeStandIn('fgts/proposals');
