import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Voucher = routeStandIn('pix/account/extract/voucher');
