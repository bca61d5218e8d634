import { routeStandIn } from '@components/frames/routeStandIn';

export const Dashboard = routeStandIn('pix/account/management/dashboard');
