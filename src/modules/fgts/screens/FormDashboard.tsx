/*
 * Builds FormDashboard from its route name; the route list imports formPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const FormDashboard = routeStandIn('fgts/form/dashboard');
