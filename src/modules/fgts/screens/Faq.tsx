import { routeStandIn } from '@components/frames/routeStandIn';

export const Faq = routeStandIn('fgts/faq');
