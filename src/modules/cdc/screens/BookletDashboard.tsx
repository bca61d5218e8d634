import { routeStandIn } from '../../../routes/routeStandIn';

export const BookletDashboard = routeStandIn('cdc/dashboard');
