/*
 * Builds Proposals from its route name; the route list imports statusPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const Proposals = routeStandIn('fgts/proposals');
