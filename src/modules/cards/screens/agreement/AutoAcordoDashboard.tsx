/*
 * Exports what the shared `routeStandIn` helper returns for `autoagreement/dashboard`.
 */
import { routeStandIn } from '../../../../components/frames/routeStandIn';

export const AutoAcordoDashboard = routeStandIn('autoagreement/dashboard');
