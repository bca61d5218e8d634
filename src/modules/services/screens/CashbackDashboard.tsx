/*
 * Exports what the shared route helper builds for 'brevix/dashboard'.
 */
import { routeStandIn } from '../../../routes/routeStandIn';

export const CashbackDashboard = routeStandIn('brevix/dashboard');
