import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Dashboard = routeStandIn('pix/account/my-keys/dashboard');
