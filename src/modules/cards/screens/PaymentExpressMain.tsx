import { routeStandIn } from '../../../components/frames/routeStandIn';

export const PaymentExpressMain = routeStandIn('expressPayment');
