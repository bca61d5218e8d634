/*
 * Exports what the shared route helper builds for 'insurances/supplementaryData'.
 */
import { routeStandIn } from '../../../routes/routeStandIn';

export const SupplementaryData = routeStandIn('insurances/supplementaryData');
