import { routeStandIn } from '@components/frames/routeStandIn';

export const Dashboard = routeStandIn('pix/account/my-keys/dashboard');
