import { routeStandIn } from '../../../../routes/routeStandIn';

export const Voucher = routeStandIn('recharge/purchase/voucher');
