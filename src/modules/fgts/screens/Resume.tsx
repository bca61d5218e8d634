/*
 * Builds Resume from its route name; the route list imports offerPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const Resume = routeStandIn('fgts/offer/resume');
