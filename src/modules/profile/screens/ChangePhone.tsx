import { routeStandIn } from '../../../components/frames/routeStandIn';

export const ChangePhone = routeStandIn('myData/changePhone');
