/*
 * Builds HasPix from its route name; the route list imports accountPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const HasPix = routeStandIn('fgts/form/has-pix');
