import { routeStandIn } from '../../../components/frames/routeStandIn';

export const Credential = routeStandIn('credential');
