import { routeStandIn } from '@components/frames/routeStandIn';

export const BenefitsVirtualCard = routeStandIn('benefits/virtualCard');
