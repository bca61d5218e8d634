import { routeStandIn } from '../../../components/frames/routeStandIn';

export const GenerateBillet = routeStandIn('generateBillet');
