/*
 * Builds Status from its route name; the route list imports statusPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const Status = routeStandIn('fgts/offer/status');
