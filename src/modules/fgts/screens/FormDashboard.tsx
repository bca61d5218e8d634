import { routeStandIn } from '../../../routes/routeStandIn';

export const FormDashboard = routeStandIn('fgts/form/dashboard');
