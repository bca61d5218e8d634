import { routeStandIn } from '../../../components/frames/routeStandIn';

export const CardOptions = routeStandIn('cardOptions');
