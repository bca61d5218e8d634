import { routeStandIn } from '../../../routes/routeStandIn';

export const RecoveryPassword = routeStandIn('password/recovery');
