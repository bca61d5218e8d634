import { routeStandIn } from '../../../routes/routeStandIn';

export const Offer = routeStandIn('fgts/offer/main');
