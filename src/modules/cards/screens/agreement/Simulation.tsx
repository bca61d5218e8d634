/*
 * Exports what the shared `routeStandIn` helper returns for `autoagreement/simulation`.
 */
import { routeStandIn } from '../../../../components/frames/routeStandIn';

export const Simulation = routeStandIn('autoagreement/simulation');
