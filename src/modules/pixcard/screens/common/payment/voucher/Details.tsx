import { routeStandIn } from '../../../../../../routes/routeStandIn';

export const Details = routeStandIn('pix/common/payment/voucher/details');
