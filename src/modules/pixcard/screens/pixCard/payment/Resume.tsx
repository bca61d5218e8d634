import { routeStandIn } from '@components/frames/routeStandIn';

export const Resume = routeStandIn('pix/card/payment/resume');
