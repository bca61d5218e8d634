/*
 * Builds Terms from its route name; the route list imports offerPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const Terms = routeStandIn('fgts/offer/terms');
