import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Resume = routeStandIn('pix/card/payment/resume');
