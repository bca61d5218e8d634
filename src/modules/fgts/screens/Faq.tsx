import { routeStandIn } from '../../../routes/routeStandIn';

export const Faq = routeStandIn('fgts/faq');
