import { routeStandIn } from '@components/frames/routeStandIn';

export const Number = routeStandIn('recharge/select/number');
