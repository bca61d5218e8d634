import { routeStandIn } from '@components/frames/routeStandIn';

export const BenefitData = routeStandIn('benefits/benefitData');
