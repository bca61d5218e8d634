import { routeStandIn } from '../../../components/frames/routeStandIn';

export const InvoicesMain = routeStandIn('invoices');
