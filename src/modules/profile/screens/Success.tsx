import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Success = routeStandIn('myData/success');
