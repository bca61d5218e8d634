import { routeStandIn } from '@components/frames/routeStandIn';

export const Value = routeStandIn('recharge/select/value');
