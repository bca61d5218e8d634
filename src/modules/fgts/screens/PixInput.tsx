/*
 * Builds PixInput from its route name; the route list imports accountPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const PixInput = routeStandIn('fgts/form/pix-input');
