import { routeStandIn } from '../../../routes/routeStandIn';

export const Duedate = routeStandIn('duedate');
