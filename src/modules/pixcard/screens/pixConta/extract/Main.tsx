import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Main = routeStandIn('pix/account/extract/main');
