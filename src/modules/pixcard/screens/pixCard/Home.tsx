import { routeStandIn } from '../../../../routes/routeStandIn';

export const Home = routeStandIn('pix/card/home');
