import { routeStandIn } from '../../../routes/routeStandIn';

export const OptionsPage = routeStandIn('fgts/home-options');
