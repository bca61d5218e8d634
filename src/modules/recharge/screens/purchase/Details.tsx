import { routeStandIn } from '../../../../routes/routeStandIn';

export const Details = routeStandIn('recharge/purchase/details');
