import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Contact = routeStandIn('contact');
