/*
 * Exports what the shared `routeStandIn` helper returns for `autoagreement/due-date`.
 */
import { routeStandIn } from '../../../../components/frames/routeStandIn';

export const SelectDueDate = routeStandIn('autoagreement/due-date');
