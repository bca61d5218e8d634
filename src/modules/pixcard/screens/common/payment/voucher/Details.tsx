import { routeStandIn } from '@components/frames/routeStandIn';

export const Details = routeStandIn('pix/common/payment/voucher/details');
