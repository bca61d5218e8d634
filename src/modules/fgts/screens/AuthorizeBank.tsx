import { routeStandIn } from '../../../routes/routeStandIn';

export const AuthorizeBank = routeStandIn('fgts/tutorial/authorize-bank');
