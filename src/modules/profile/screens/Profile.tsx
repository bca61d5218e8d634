import { routeStandIn } from '../../../routes/routeStandIn';

export const Profilee = routeStandIn('profile');
