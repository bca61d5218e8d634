import { routeStandIn } from '../../../routes/routeStandIn';

export const Terms = routeStandIn('fgts/offer/terms');
