import { routeStandIn } from '@components/frames/routeStandIn';

export const Transactions = routeStandIn('brevix/transactions');
