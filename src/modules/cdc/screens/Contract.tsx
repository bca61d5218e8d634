import { routeStandIn } from '../../../routes/routeStandIn';

export const Contract = routeStandIn('cdc/contract');
