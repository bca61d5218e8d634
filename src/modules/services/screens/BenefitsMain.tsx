import { routeStandIn } from '@components/frames/routeStandIn';

export const BenefitsMain = routeStandIn('benefits');
