import { routeStandIn } from '../../../components/frames/routeStandIn';

export const ReadFaq = routeStandIn('faqread');
