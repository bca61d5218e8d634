/*
 * Builds Offer from its route name; the route list imports offerPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const Offer = routeStandIn('fgts/offer/main');
