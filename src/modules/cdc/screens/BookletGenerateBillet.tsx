import { routeStandIn } from '@components/frames/routeStandIn';

export const BookletGenerateBillet = routeStandIn('cdc/payment/generateBillet');
