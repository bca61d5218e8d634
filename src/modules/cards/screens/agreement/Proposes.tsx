import { routeStandIn } from '../../../../routes/routeStandIn';

export const Proposes = routeStandIn('autoagreement/proposes');
