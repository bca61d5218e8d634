import { routeStandIn } from '../../../routes/routeStandIn';

export const Credential = routeStandIn('credential');
