import { routeStandIn } from '@components/frames/routeStandIn';

export const BookletDashboard = routeStandIn('cdc/dashboard');
