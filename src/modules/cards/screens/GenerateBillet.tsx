import { routeStandIn } from '../../../routes/routeStandIn';

export const GenerateBillet = routeStandIn('generateBillet');
