import { routeStandIn } from '../../../routes/routeStandIn';

export const InsertNewPhone = routeStandIn('myData/insertNewPhone');
