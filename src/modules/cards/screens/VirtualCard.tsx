import { routeStandIn } from '../../../components/frames/routeStandIn';

export const VirtualCard = routeStandIn('virtualCard');
