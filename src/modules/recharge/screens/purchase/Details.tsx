import { routeStandIn } from '@components/frames/routeStandIn';

export const Details = routeStandIn('recharge/purchase/details');
