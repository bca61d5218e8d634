import { routeStandIn } from '../../../routes/routeStandIn';

export const ReadFaq = routeStandIn('faqread');
