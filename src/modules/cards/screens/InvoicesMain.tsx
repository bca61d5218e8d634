import { routeStandIn } from '../../../routes/routeStandIn';

export const InvoicesMain = routeStandIn('invoices');
