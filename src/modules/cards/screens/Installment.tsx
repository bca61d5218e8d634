import { routeStandIn } from '../../../routes/routeStandIn';

export const Installment = routeStandIn('installment');
