import { routeStandIn } from '@components/frames/routeStandIn';

export const AcceptedStores = routeStandIn('benefits/acceptedStores');
