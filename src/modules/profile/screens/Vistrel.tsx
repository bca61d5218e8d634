import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Vistrel = routeStandIn('vistrel');
