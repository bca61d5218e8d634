import { routeStandIn } from '../../../routes/routeStandIn';

export const VirtualCard = routeStandIn('virtualCard');
