import { routeStandIn } from '../../../../routes/routeStandIn';

export const AutoAcordoContract = routeStandIn('autoagreement/contract');
