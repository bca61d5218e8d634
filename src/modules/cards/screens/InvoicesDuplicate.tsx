import { routeStandIn } from '../../../routes/routeStandIn';

export const InvoicesDuplicate = routeStandIn('secondBillet');
