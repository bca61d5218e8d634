import { routeStandIn } from '../../../../routes/routeStandIn';

export const Completed = routeStandIn('recharge/purchase/completed');
