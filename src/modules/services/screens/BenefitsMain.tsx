import { routeStandIn } from '../../../routes/routeStandIn';

export const BenefitsMain = routeStandIn('benefits');
