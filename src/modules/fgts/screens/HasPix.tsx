import { routeStandIn } from '../../../routes/routeStandIn';

export const HasPix = routeStandIn('fgts/form/has-pix');
