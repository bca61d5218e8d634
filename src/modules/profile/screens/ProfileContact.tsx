import { routeStandIn } from '../../../routes/routeStandIn';

export const Contact = routeStandIn('contact');
