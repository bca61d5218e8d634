import { routeStandIn } from '@components/frames/routeStandIn';

export const Share = routeStandIn('pix/account/receive/share');
