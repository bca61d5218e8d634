import { routeStandIn } from '../../../routes/routeStandIn';

export const UserData = routeStandIn('myData/userData');
