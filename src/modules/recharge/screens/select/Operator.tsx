import { routeStandIn } from '../../../../routes/routeStandIn';

export const Operator = routeStandIn('recharge/select/operator');
