import { routeStandIn } from '@components/frames/routeStandIn';

export const InitialPage = routeStandIn('fgts/home');
