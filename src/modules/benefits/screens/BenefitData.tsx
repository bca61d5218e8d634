import { routeStandIn } from '../../../routes/routeStandIn';

export const BenefitData = routeStandIn('benefits/benefitData');
