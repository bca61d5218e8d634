import { routeStandIn } from '../../../routes/routeStandIn';

export const MyCards = routeStandIn('benefits/myCards');
