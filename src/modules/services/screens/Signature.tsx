/*
 * Exports what the shared route helper builds for 'insurances/signature'.
 */
import { routeStandIn } from '../../../routes/routeStandIn';

export const Signature = routeStandIn('insurances/signature');
