import { routeStandIn } from '../../../../routes/routeStandIn';

export const Value = routeStandIn('recharge/select/value');
