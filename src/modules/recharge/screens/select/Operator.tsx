import { routeStandIn } from '@components/frames/routeStandIn';

export const Operator = routeStandIn('recharge/select/operator');
