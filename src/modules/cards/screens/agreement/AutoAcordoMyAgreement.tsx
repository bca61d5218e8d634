/*
 * Exports what the shared `routeStandIn` helper returns for `autoagreement/myAgreement`.
 */
import { routeStandIn } from '../../../../components/frames/routeStandIn';

export const AutoAcordoMyAgreement = routeStandIn('autoagreement/myAgreement');
