import { routeStandIn } from '../../../routes/routeStandIn';

export const ChangePassword = routeStandIn('myData/changePassword');
