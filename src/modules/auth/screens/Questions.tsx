import { routeStandIn } from '../../../routes/routeStandIn';

export const Questions = routeStandIn('questions');
