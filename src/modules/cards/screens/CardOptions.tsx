import { routeStandIn } from '../../../routes/routeStandIn';

export const CardOptions = routeStandIn('cardOptions');
