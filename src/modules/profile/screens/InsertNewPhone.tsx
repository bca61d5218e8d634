import { routeStandIn } from '../../../components/frames/routeStandIn';

export const InsertNewPhone = routeStandIn('myData/insertNewPhone');
