import { routeStandIn } from '@components/frames/routeStandIn';

export const Main = routeStandIn('pix/card/select-key/main');
