import { routeStandIn } from '../../../routes/routeStandIn';

export const PaymentExpressMain = routeStandIn('expressPayment');
