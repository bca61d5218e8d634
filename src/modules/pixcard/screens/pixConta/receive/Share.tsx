import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Share = routeStandIn('pix/account/receive/share');
