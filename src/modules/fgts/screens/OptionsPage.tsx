import { routeStandIn } from '@components/frames/routeStandIn';

export const OptionsPage = routeStandIn('fgts/home-options');
