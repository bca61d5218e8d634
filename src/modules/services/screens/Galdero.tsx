import { routeStandIn } from '@components/frames/routeStandIn';

export const Galdero = routeStandIn('galdero');
