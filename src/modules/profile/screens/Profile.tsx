import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Profilee = routeStandIn('profile');
