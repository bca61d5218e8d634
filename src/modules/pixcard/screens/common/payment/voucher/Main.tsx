import { routeStandIn } from '../../../../../../routes/routeStandIn';

export const Main = routeStandIn('pix/common/payment/voucher/main');
