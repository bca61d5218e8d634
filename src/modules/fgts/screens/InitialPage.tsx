import { routeStandIn } from '../../../routes/routeStandIn';

export const InitialPage = routeStandIn('fgts/home');
