import { routeStandIn } from '@components/frames/routeStandIn';

export const Main = routeStandIn('pix/account/extract/main');
