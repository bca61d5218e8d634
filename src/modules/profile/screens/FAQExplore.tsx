import { routeStandIn } from '../../../components/frames/routeStandIn';

export const ExploreFaq = routeStandIn('faqexplore');
