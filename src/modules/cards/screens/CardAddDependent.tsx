import { routeStandIn } from '../../../routes/routeStandIn';

export const CardAddDependent = routeStandIn('cardOptions/addDependent');
