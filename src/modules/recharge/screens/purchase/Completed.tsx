import { routeStandIn } from '@components/frames/routeStandIn';

export const Completed = routeStandIn('recharge/purchase/completed');
