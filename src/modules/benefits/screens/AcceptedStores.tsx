import { routeStandIn } from '../../../routes/routeStandIn';

export const AcceptedStores = routeStandIn('benefits/acceptedStores');
