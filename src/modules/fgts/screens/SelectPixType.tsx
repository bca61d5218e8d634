/*
 * Builds SelectPixType from its route name; the route list imports accountPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const SelectPixType = routeStandIn('fgts/form/select-pix-type');
