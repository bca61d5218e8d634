import { routeStandIn } from '../../../components/frames/routeStandIn';

export const InvoicesDuplicate = routeStandIn('secondBillet');
