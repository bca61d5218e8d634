import { routeStandIn } from '@components/frames/routeStandIn';

export const MyCards = routeStandIn('benefits/myCards');
