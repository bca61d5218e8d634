import { routeStandIn } from '../../../routes/routeStandIn';

export const CreatePassword = routeStandIn('password/create');
