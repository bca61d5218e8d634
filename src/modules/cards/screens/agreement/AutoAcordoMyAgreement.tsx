import { routeStandIn } from '../../../../routes/routeStandIn';

export const AutoAcordoMyAgreement = routeStandIn('autoagreement/myAgreement');
