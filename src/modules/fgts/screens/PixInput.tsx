import { routeStandIn } from '../../../routes/routeStandIn';

export const PixInput = routeStandIn('fgts/form/pix-input');
