/*
 * Builds BankDataForm from its route name; the route list imports accountPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const BankDataForm = routeStandIn('fgts/form/bank-data');
