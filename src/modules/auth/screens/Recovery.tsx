import { routeStandIn } from '../../../components/frames/routeStandIn';

export const RecoveryPassword = routeStandIn('password/recovery');
