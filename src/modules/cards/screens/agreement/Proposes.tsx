/*
 * Exports what the shared `routeStandIn` helper returns for `autoagreement/proposes`.
 */
import { routeStandIn } from '../../../../components/frames/routeStandIn';

export const Proposes = routeStandIn('autoagreement/proposes');
