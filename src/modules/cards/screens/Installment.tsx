import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Installment = routeStandIn('installment');
