import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Questions = routeStandIn('questions');
