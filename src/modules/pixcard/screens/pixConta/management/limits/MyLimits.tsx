import { routeStandIn } from '@components/frames/routeStandIn';

export const MyLimits = routeStandIn('pix/account/management/limits/my-limits');
