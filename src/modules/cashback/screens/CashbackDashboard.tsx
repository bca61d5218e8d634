import { routeStandIn } from '@components/frames/routeStandIn';

export const CashbackDashboard = routeStandIn('brevix/dashboard');
