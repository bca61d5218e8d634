import { routeStandIn } from '../../../routes/routeStandIn';

export const SelectPixType = routeStandIn('fgts/form/select-pix-type');
