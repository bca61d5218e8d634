/*
 * Exports what the shared `routeStandIn` helper returns for `autoagreement/generateBillet`.
 */
import { routeStandIn } from '../../../../components/frames/routeStandIn';

export const AutoAcordoGenerateBillet = routeStandIn(
  'autoagreement/generateBillet',
);
