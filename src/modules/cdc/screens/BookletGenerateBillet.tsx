import { routeStandIn } from '../../../routes/routeStandIn';

export const BookletGenerateBillet = routeStandIn('cdc/payment/generateBillet');
