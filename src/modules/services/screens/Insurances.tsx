/*
 * Exports what the shared route helper builds for 'insurances'.
 */
import { routeStandIn } from '../../../routes/routeStandIn';

export const Insurances = routeStandIn('insurances');
