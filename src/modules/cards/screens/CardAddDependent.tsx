import { routeStandIn } from '../../../components/frames/routeStandIn';

export const CardAddDependent = routeStandIn('cardOptions/addDependent');
