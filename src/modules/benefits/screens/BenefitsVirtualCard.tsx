import { routeStandIn } from '../../../routes/routeStandIn';

export const BenefitsVirtualCard = routeStandIn('benefits/virtualCard');
