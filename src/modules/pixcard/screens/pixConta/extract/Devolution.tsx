import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Devolution = routeStandIn('pix/account/extract/devolution');
