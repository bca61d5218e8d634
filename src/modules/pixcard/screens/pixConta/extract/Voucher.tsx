import { routeStandIn } from '@components/frames/routeStandIn';

export const Voucher = routeStandIn('pix/account/extract/voucher');
