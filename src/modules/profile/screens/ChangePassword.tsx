import { routeStandIn } from '../../../components/frames/routeStandIn';

export const ChangePassword = routeStandIn('myData/changePassword');
