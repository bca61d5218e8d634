/*
 * Exports what the shared `routeStandIn` helper returns for `autoagreement/contract`.
 */
import { routeStandIn } from '../../../../components/frames/routeStandIn';

export const AutoAcordoContract = routeStandIn('autoagreement/contract');
