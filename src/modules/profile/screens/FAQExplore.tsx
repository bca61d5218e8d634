import { routeStandIn } from '../../../routes/routeStandIn';

export const ExploreFaq = routeStandIn('faqexplore');
