import { routeStandIn } from '../../../routes/routeStandIn';

export const Success = routeStandIn('myData/success');
