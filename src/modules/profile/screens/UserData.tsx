import { routeStandIn } from '../../../components/frames/routeStandIn';

export const UserData = routeStandIn('myData/userData');
