import { routeStandIn } from '../../../routes/routeStandIn';

export const Galdero = routeStandIn('galdero');
