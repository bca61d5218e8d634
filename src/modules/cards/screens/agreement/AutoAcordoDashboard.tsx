import { routeStandIn } from '../../../../routes/routeStandIn';

export const AutoAcordoDashboard = routeStandIn('autoagreement/dashboard');
