/*
 * Exports what the shared route helper builds for 'brevix/transactions'.
 */
import { routeStandIn } from '../../../routes/routeStandIn';

export const Transactions = routeStandIn('brevix/transactions');
