import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Duedate = routeStandIn('duedate');
