import { routeStandIn } from '../../../routes/routeStandIn';

export const ChangePhone = routeStandIn('myData/changePhone');
