import { routeStandIn } from '@components/frames/routeStandIn';

export const Voucher = routeStandIn('recharge/purchase/voucher');
