import { routeStandIn } from '@components/frames/routeStandIn';

export const Status = routeStandIn('pix/common/payment/status');
