import { routeStandIn } from '../../../../../../routes/routeStandIn';

export const MyLimits = routeStandIn('pix/account/management/limits/my-limits');
