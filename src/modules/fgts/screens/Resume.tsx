import { routeStandIn } from '../../../routes/routeStandIn';

export const Resume = routeStandIn('fgts/offer/resume');
