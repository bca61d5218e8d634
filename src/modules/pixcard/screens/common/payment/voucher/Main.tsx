import { routeStandIn } from '@components/frames/routeStandIn';

export const Main = routeStandIn('pix/common/payment/voucher/main');
