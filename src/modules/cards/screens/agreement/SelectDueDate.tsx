import { routeStandIn } from '../../../../routes/routeStandIn';

export const SelectDueDate = routeStandIn('autoagreement/due-date');
