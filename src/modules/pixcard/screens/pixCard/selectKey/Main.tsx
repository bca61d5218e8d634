import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Main = routeStandIn('pix/card/select-key/main');
