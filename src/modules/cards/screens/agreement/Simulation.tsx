import { routeStandIn } from '../../../../routes/routeStandIn';

export const Simulation = routeStandIn('autoagreement/simulation');
