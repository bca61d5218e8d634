import { routeStandIn } from '@components/frames/routeStandIn';

export const Contract = routeStandIn('cdc/contract');
