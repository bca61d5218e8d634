import { routeStandIn } from '../../../../routes/routeStandIn';

export const Number = routeStandIn('recharge/select/number');
