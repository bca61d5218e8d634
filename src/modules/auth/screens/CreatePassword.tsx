import { routeStandIn } from '../../../components/frames/routeStandIn';

export const CreatePassword = routeStandIn('password/create');
