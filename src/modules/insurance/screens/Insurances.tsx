import { routeStandIn } from '@components/frames/routeStandIn';

export const Insurances = routeStandIn('insurances');
