import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Status = routeStandIn('pix/common/payment/status');
