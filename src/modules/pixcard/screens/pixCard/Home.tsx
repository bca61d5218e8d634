import { routeStandIn } from '@components/frames/routeStandIn';

export const Home = routeStandIn('pix/card/home');
