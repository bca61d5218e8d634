/*
 * Builds AuthorizeBank from its route name; the route list imports tutorials.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const AuthorizeBank = routeStandIn('fgts/tutorial/authorize-bank');
